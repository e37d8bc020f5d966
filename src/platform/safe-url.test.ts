import { frameSandbox } from './safe-url';

describe('frame sandbox', () => {
  it('keeps a page of the app origin from its origin, and lets another origin keep its own', () => {
    const own = frameSandbox(`${location.origin}/partner/map/maps/embed/v1/directions?x=1`);
    expect(own.split(' ')).toContain('allow-scripts');
    expect(own.split(' ')).not.toContain('allow-same-origin');
    expect(frameSandbox('/relative/page').split(' ')).not.toContain('allow-same-origin');
    expect(frameSandbox('https://maps.partner.example/embed').split(' ')).toContain(
      'allow-same-origin',
    );
  });
});
