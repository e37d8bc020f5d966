/*
 * Plays a map service from memory: tile images, a directions page and a reverse geocoder. One PNG
 * is built by hand when the module loads, and the tile route sends that same buffer for whatever
 * z, x and y are asked. The other two routes read their parameters through one helper that turns
 * absent values into an empty string. The geocoder reports refusals and misses in the status field
 * of the JSON, not through an HTTP error code.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { nearestCity, STATES } from '../fixtures/hospitals';

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit with the reflected
 * polynomial, so crc32 needs one lookup per byte. Entry 1, for instance, is 0x77073096.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift by zero turns the signed result of the XOR into an unsigned number;
  // writeUInt32BE throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data, so an empty IEND is still 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain 256x256 map tile: a pale ground with a faint grid line on two edges. */
function tilePng(): Buffer {
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra leading byte is the row's PNG filter type, left at 0 for no filtering. Pixel x
    // therefore starts at byte 1 + 3x: pixel 2 fills bytes 7 to 9 of the 769.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const edge = x === 0 || y === 0;
      const [r, g, b] = edge ? [214, 220, 226] : [240, 237, 229];
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  // The last three bytes stay 0, which PNG reads as deflate compression, the standard filter set
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = tilePng();

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: "<" becomes
  // "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function query(request: { query: unknown }, key: string): string {
  const value = (request.query as Record<string, unknown> | undefined)?.[key];
  // A parameter sent twice arrives as an array and counts as absent.
  return typeof value === 'string' ? value : '';
}

/** Positions farther than this from every fixture city have no address. */
const GEOCODER_REACH_KM = 150;

/** The map service: tiles, the embedded directions page and the reverse geocoder. */
export function register(app: FastifyInstance): void {
  app.get('/partner/map/tiles/:z/:x/:y.png', (_request, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(TILE),
  );

  app.get('/partner/map/maps/embed/v1/directions', (request, reply) => {
    const origin = escapeHtml(query(request, 'origin'));
    const destination = escapeHtml(query(request, 'destination'));
    const page = `<!doctype html><html><head><meta charset="utf-8"><title>Directions</title>
<style>body{margin:0;font:14px sans-serif;background:#f0ede5;color:#333}main{padding:16px}</style>
</head><body><main><h1 style="font-size:16px">Directions</h1>
<p>From <b class="origin">${origin}</b></p><p>To <b class="destination">${destination}</b></p>
<p>Avoiding ${escapeHtml(query(request, 'avoid'))}</p></main></body></html>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });

  app.get('/partner/map/maps/api/geocode/json', (request, reply) => {
    const [lat, lng] = query(request, 'latlng').split(',').map(Number);
    if (!query(request, 'key')) {
      return reply.send({ status: 'REQUEST_DENIED', results: [], error_message: 'No key.' });
    }
    // A missing or one-part latlng leaves lng undefined, which fails here before any distance is
    // computed.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply.send({ status: 'INVALID_REQUEST', results: [] });
    }
    const { city, km } = nearestCity(lat, lng);
    if (km > GEOCODER_REACH_KM) return reply.send({ status: 'ZERO_RESULTS', results: [] });
    const state = STATES.find((s) => s.StateID === city.StateID)?.Statename ?? '';
    return reply.send({
      status: 'OK',
      results: [
        {
          formatted_address: `${city.Cityname}, ${state}, India`,
          address_components: [
            {
              long_name: city.Cityname,
              short_name: city.Cityname,
              types: ['locality', 'political'],
            },
            {
              long_name: state,
              short_name: state.slice(0, 2).toUpperCase(),
              types: ['administrative_area_level_1', 'political'],
            },
            { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
          ],
        },
      ],
    });
  });
}
