/** @jest-environment node */
import { httpRequest, startTestServer, type TestServer } from '../testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
});

afterAll(() => server.close());

const FIELDS = ['termsUrlIt', 'privacyUrlIt', 'faqUrlIt', 'contactsUrlIt', 'timetablesUrlIt'];

test('a visitor gets the five page addresses, some of them missing or "#"', async () => {
  const res = await httpRequest(server.port, '/api/bookingConfig/app');
  expect(res.status).toBe(200);
  const config = res.json() as Record<string, unknown>;
  // An address that is missing is still a string, so a client never meets an absent field.
  for (const field of FIELDS) expect(typeof config[field]).toBe('string');

  const values = FIELDS.map((f) => config[f] as string);
  // Usable means http or https, a host and a slash after it. "#" and an empty address both fail
  // this, which is what separates tiles to show from tiles to hide.
  const usable = values.filter((v) => /^https?:\/\/[^/]+\//.test(v));
  // Enough of each kind for the app to show some tiles and hide others.
  expect(usable.length).toBeGreaterThanOrEqual(2);
  expect(values).toContain('#');
  expect(values).toContain('');
  expect(usable.some((v) => v.endsWith('.pdf'))).toBe(true);
  expect(usable.some((v) => !v.endsWith('.pdf'))).toBe(true);
});

test('the path matches whatever its case, and only GET is served', async () => {
  expect((await httpRequest(server.port, '/api/bookingconfig/APP')).status).toBe(200);
  const post = await httpRequest(server.port, '/api/bookingConfig/app', { method: 'POST' });
  // The path is known and only the method is wrong, hence 405 and not 404.
  expect(post.status).toBe(405);
});

test('every page it names is served by this server under /booking/: the PDFs as PDFs', async () => {
  const config = (await httpRequest(server.port, '/api/bookingConfig/app')).json() as Record<
    string,
    string
  >;
  // Leaves out the entries that are no address; new URL would throw on "#".
  const pages = FIELDS.map((f) => config[f]).filter((v) => v.startsWith('http'));
  expect(pages.length).toBeGreaterThanOrEqual(2);
  for (const page of pages) {
    const url = new URL(page);
    // The origin includes the port, so the address must lead to this very test server and not to a
    // fixed one.
    expect(url.origin).toBe(server.url);
    // Exactly one plain name after /booking/, with no further folder and no escaped characters.
    expect(url.pathname).toMatch(/^\/booking\/[\w.-]+$/);
    const res = await httpRequest(server.port, url.pathname);
    expect(res.status).toBe(200);
    if (page.endsWith('.pdf')) {
      expect(res.headers['content-type']).toBe('application/pdf');
      expect(res.body.startsWith('%PDF-1.4\n')).toBe(true);
      expect(res.body.trimEnd().endsWith('%%EOF')).toBe(true);
      // The cross-reference table points at each object.
      const xref = Number(/startxref\n(\d+)/.exec(res.body)?.[1]);
      // The number after startxref is where the table begins, counted in bytes from the start of
      // the file. The slice counts characters, so the check relies on both being the same for
      // these PDFs.
      expect(res.body.slice(xref, xref + 4)).toBe('xref');
      // Picks the entries in use, such as "0000000015 00000 n ". Object 0 is marked f for free and
      // does not match.
      const offsets = [...res.body.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
        Number(m[1]),
      );
      // Since object 0 was left out, the entry at index 0 belongs to object 1, whose text must
      // start with "1 0 obj" at that offset.
      offsets.forEach((o, i) => expect(res.body.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true));
    } else {
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.body).toContain('<h1>');
    }
  }
});

test('the addresses name the server as the client reached it, whatever Host says', async () => {
  // A client can put anything into Host, so addresses built from it would lead elsewhere. They
  // must come from the address the server was reached at.
  const res = await httpRequest(server.port, '/api/bookingConfig/app', {
    headers: { Host: 'elsewhere.example' },
  });
  const { faqUrlIt } = res.json() as Record<string, string>;
  expect(new URL(faqUrlIt).origin).toBe(server.url);
});
