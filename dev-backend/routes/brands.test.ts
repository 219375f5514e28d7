/** @jest-environment node */
import { demoAccount } from '../demoAccounts';
import { PNG_BASE64, startTestBackend, type TestBackend } from '../testClient';

type Brand = {
  _id: string;
  displayName: string;
  story?: string;
  imgUrl?: string;
  logoImgUrl?: string;
};

let backend: TestBackend;
const PEAK = '64b1c0a0e4f1a2b3c4d5b001';
const HARBOR = '64b1c0a0e4f1a2b3c4d5b002';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Brings back Peak's seeded story and pictures after the tests that edit them.
beforeEach(() => backend.api('POST', '/__control/reset'));

/**
 * The role type is taken from demoAccount, so only roles it accepts compile.
 */
async function tokenOf(role: Parameters<typeof demoAccount>[0]): Promise<string> {
  const account = demoAccount(role);
  return backend.login(account.email, account.password);
}

describe('featured brands', () => {
  // The empty brandId in the first case must act as if none were sent. Summit studio shows up only
  // in the last case, as the one brand that isn't featured.
  it.each([
    [
      'the featured brands in order',
      'featured=true&platform=mobile&brandId=',
      ['peak fitness', 'harbor yoga', 'iron works gym'],
    ],
    [
      "a restricted consumer's own brand",
      `featured=true&platform=mobile&brandId=${HARBOR}`,
      ['harbor yoga'],
    ],
    [
      'every brand without the featured flag',
      'platform=mobile',
      ['peak fitness', 'harbor yoga', 'iron works gym', 'summit studio'],
    ],
  ])('lists %s under brands', async (_label, query, names) => {
    const reply = await backend.api('GET', `/api/v1/brand/all?${query}`, {
      token: await tokenOf('consumer'),
    });
    expect(reply.status).toBe(200);
    // The array comparison checks the order as well as the names.
    expect((reply.body as { brands: Brand[] }).brands.map((b) => b.displayName)).toEqual(names);
  });

  it("lists one brand's shop items by brandId", async () => {
    const reply = await backend.api('GET', `/api/v1/equipment?brandId=${PEAK}`, {
      token: await tokenOf('consumer'),
    });
    // The array fixes the count at two, so an item of another brand slipping through would fail
    // here.
    expect(reply.body).toEqual([
      expect.objectContaining({
        brandId: PEAK,
        imgUrl: expect.any(String),
        purchaseUrl: expect.any(String),
      }),
      expect.objectContaining({ brandId: PEAK }),
    ]);
  });
});

describe("a brand account's own profile", () => {
  it('reads and updates its story and pictures', async () => {
    const token = await tokenOf('brand');
    expect((await backend.api('GET', '/api/v1/brand', { token })).body).toMatchObject({
      _id: PEAK,
    });

    // creatorId is sent on purpose: the route doesn't read it, so the brand must still belong to
    // the demo account afterwards.
    const reply = await backend.api('PATCH', '/api/v1/brand', {
      token,
      body: {
        story: 'New story',
        logoImgUrl: `data:image/png;base64,${PNG_BASE64}`,
        creatorId: 'someone',
      },
    });
    expect(reply.status).toBe(200);
    const brand = reply.body as Brand & { creatorId: string };
    expect(brand).toMatchObject({
      _id: PEAK,
      story: 'New story',
      creatorId: demoAccount('brand').userId,
    });
    // The reply holds an address of a stored file, not the base64 text that was sent.
    expect(brand.logoImgUrl).toMatch(/\/media\/upload\/[0-9a-f]{24}\.png$/);
    // imgUrl wasn't in the request, so it keeps its seeded picture.
    expect(brand.imgUrl).toMatch(/peak-banner\.png$/);
    // Fetching the address shows that the stored picture is really served.
    expect((await fetch(brand.logoImgUrl ?? '')).status).toBe(200);
  });

  // 501 characters is one over the limit of 500. The second case is valid base64, but its bytes
  // are plain text.
  it.each([
    ['a story over 500 characters', { story: 'x'.repeat(501) }],
    ['a picture that is not an image', { imgUrl: Buffer.from('hello').toString('base64') }],
  ])('refuses %s and keeps the profile', async (_label, body) => {
    const token = await tokenOf('brand');
    expect((await backend.api('PATCH', '/api/v1/brand', { token, body })).status).toBe(400);
    // Reads the profile again, since a 400 alone wouldn't show that nothing was written.
    const brand = (await backend.api('GET', '/api/v1/brand', { token })).body as Brand;
    expect(brand.story).toMatch(/^Peak Fitness started/);
    expect(brand.imgUrl).toMatch(/peak-banner\.png$/);
  });

  it('answers 404 for an account without a brand', async () => {
    // The consumer is no brand's creatorId, so there is no profile to find.
    const reply = await backend.api('GET', '/api/v1/brand', { token: await tokenOf('consumer') });
    expect(reply.status).toBe(404);
  });
});
