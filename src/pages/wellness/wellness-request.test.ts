/*
 * Pins down how server replies are read and how a wellness request is written. The reply tests
 * feed raw body texts to each reader and check which are lists, errors or unreadable. The request
 * tests share one filled record and check its encoding, its ids and what remains after clearing.
 */
import {
  bareOrEnvelopeList,
  clearedRequest,
  envelopeList,
  loadedList,
  emptyRequest,
  readBareReply,
  readDataList,
  readDataTextList,
  wellnessRequestBody,
} from './wellness-request';

/**
 * A string is taken as the raw body, so broken JSON, markup and a bare '0' can be tested; anything
 * else is turned into JSON first.
 */
const body = (value: unknown) => ({
  body: typeof value === 'string' ? value : JSON.stringify(value),
});

describe('bare replies', () => {
  it.each<[string, ReturnType<typeof readBareReply>]>([
    ['"Request registered."', { kind: 'message', text: 'Request registered.' }],
    ['0', { kind: 'error' }],
    ['"0"', { kind: 'error' }],
    ['[]', { kind: 'error' }],
    ['null', { kind: 'error' }],
    // Nothing a member could read: said as an unreadable reply, never shown.
    ['<html>oops</html>', null],
    ['', null],
    ['{"Message":"Saved"}', null],
    ['{"Message":"Failed","Data":null}', null],
    ['{}', null],
    ['"<b>Saved</b>"', null],
    ['"undefined"', null],
  ])('%s', (text, reply) => {
    // The texts are raw bodies, so '"0"' is a JSON string holding 0 and still counts as an error.
    expect(readBareReply({ body: text })).toEqual(reply);
  });
});

describe('Data lists', () => {
  // Message plays no part once Data is a list: the "Failure" row still reads as one. An empty list
  // or empty text counts as a number and so as an error, while a missing Data is nothing.
  it.each<[unknown, string]>([
    [{ Data: [{ locationID: 1, name: 'Pune' }] }, 'list'],
    [{ Message: 'Failure', Data: [{ a: 1 }, { a: 2 }] }, 'list'],
    [{ Data: [] }, 'error'],
    [{ Data: 0 }, 'error'],
    [{ Data: -1 }, 'error'],
    [{ Data: null }, 'error'],
    [{ Data: '' }, 'error'],
    [{ Message: 'Success' }, 'nothing'],
    [{ Data: 'no centres' }, 'nothing'],
    [{ Data: { a: 1 } }, 'nothing'],
    [{}, 'unreadable'],
    ['[1,2]', 'unreadable'],
    ['not json', 'unreadable'],
  ])('%j reads as %s', (reply, kind) => {
    expect(readDataList(body(reply)).kind).toBe(kind);
  });

  it('reads a list given as JSON text, and nothing else', () => {
    expect(readDataTextList(body({ Data: '[{"Cityname":"Pune"}]' }))).toEqual([
      { Cityname: 'Pune' },
    ]);
    // The text parses, but to a record, so it is no list; in the next case Data is already an
    // array and not text, which is refused too.
    expect(readDataTextList(body({ Data: '{"Cityname":"Pune"}' }))).toBeNull();
    expect(readDataTextList(body({ Data: [{ Cityname: 'Pune' }] }))).toBeNull();
    expect(readDataTextList(body('oops'))).toBeNull();
  });
});

describe('lists for a page', () => {
  const pune = { locationID: 1, name: 'Pune' };
  // The same reply can mean three things. For Data [], loadedList refuses because an empty list
  // reads as a number, envelopeList looks for an array first and gives [], and bareOrEnvelopeList
  // applies the number check to the whole body, which is a record here.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // reply, as a wellness list, as an envelope list, as a bare-or-envelope list
    ['a list', { Data: [pune, 7] }, { items: [pune] }, [pune], { items: [pune] }],
    ['an empty list', { Message: 'Success', Data: [] }, { refused: 'Error' }, [], { items: [] }],
    ['no Data', { Message: 'Success' }, { items: [] }, [], { items: [] }],
    ['a failure record', { Message: 'Failed', Data: null }, { refused: 'Error' }, null, null],
    ['an empty record', {}, null, null, null],
    ['a bare number', '0', null, null, { refused: 'Error' }],
    ['markup', '<html>down</html>', null, null, null],
    ['an empty text', '', null, null, null],
  ])('%s', (_, reply, wellness, envelope, bareOrEnvelope) => {
    expect(loadedList(body(reply))).toEqual(wellness);
    expect(envelopeList(body(reply))).toEqual(envelope);
    expect(bareOrEnvelopeList(body(reply))).toEqual(bareOrEnvelope);
  });
});

describe('wellness request body', () => {
  // The values are chosen to break a careless encoder: &, +, % and = would split or alter the form
  // text, and "012" and "25 years" show whether numbers are read.
  const record = {
    ...emptyRequest(),
    Name: 'Asha & Ravi',
    CorpName: 'A+B Ltd',
    Uidno: 'UH-501',
    empid: 'E1',
    Email: 'a@b.example',
    mobileno: '9820012345',
    gender: 'Female',
    age: '25 years',
    member: 'MainMember',
    location: '012',
    remarks: '50% = half',
  };

  it('keeps the server key order and encodes every value', () => {
    // Compared as one string, so both order and encoding are fixed: the age becomes 25 and the
    // location 12, while the Uhid is no whole number and stays text.
    expect(wellnessRequestBody(record, 'numbers')).toBe(
      'name=Asha%20%26%20Ravi&age=25&cname=A%2BB%20Ltd&EmpID=E1&Uhid=UH-501&dependent=MainMember' +
        '&gender=Female&Email=a%40b.example&mobile=9820012345&locationId=12&remarks=50%25%20%3D%20half',
    );
  });

  it('sends the ids as typed for the doc-on-call pages, and no NaN for an age without digits', () => {
    // URLSearchParams decodes the body again, so the values can be compared as the server would
    // read them.
    const sent = new URLSearchParams(wellnessRequestBody({ ...record, age: 'about' }, 'text'));
    expect(sent.get('locationId')).toBe('012');
    expect(sent.get('age')).toBe('');
  });

  it('keeps the stored fields after a confirmed request', () => {
    expect(clearedRequest(record)).toEqual({
      ...emptyRequest(),
      CorpName: 'A+B Ltd',
      Uidno: 'UH-501',
      empid: 'E1',
      Email: 'a@b.example',
    });
  });
});
