/*
 * Builds and serves the demo booking site: an index page, a FAQ page and two PDF documents. The
 * PDFs are written by hand as text and kept as buffers made once at load, the timetable from the
 * seeded routes and stops, so requests only send them. BOOKING_PAGES gives the last path segment
 * of each public page, and the routes are registered from it, so a renamed page moves its route
 * too.
 */
import type { ServerResponse } from 'node:http';

import { seedRoutes, seedStops } from '../fixtures/timetable';
import { escapeHtml, sendHtml } from '../http';
import type { Router } from '../router';

const INDEX_PAGE = `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Prenotazioni - Demo</title>
</head>
<body>
<h1>Sito prenotazioni (demo)</h1>
<p>Questo sito dimostrativo ospita le pagine che l'app apre durante il pagamento e il viaggio.</p>
</body>
</html>
`;

/** The operator's public pages that the booking configuration points at, under /booking/. */
export const BOOKING_PAGES = {
  terms: 'condizioni-generali-di-trasporto.pdf',
  faq: 'domande-frequenti',
  timetables: 'orari-autolinee.pdf',
} as const;

const FAQ = [
  [
    'Come cambio la data di un biglietto?',
    'Dalla scheda del biglietto, finché il cambio è consentito.',
  ],
  ['Posso portare una bicicletta?', 'Sì, sugli autobus, aggiungendola come bagaglio.'],
  ['Quanto dura una prenotazione?', "Venti minuti dall'ultima modifica."],
];

function faqPage(): string {
  const items = FAQ.map(
    ([question, answer]) => `<h2>${escapeHtml(question)}</h2>\n<p>${escapeHtml(answer)}</p>`,
  ).join('\n');
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Domande frequenti - Demo</title>
</head>
<body>
<h1>Domande frequenti</h1>
${items}
</body>
</html>
`;
}

/** A one-page PDF of plain lines in Helvetica (Latin-1 text). */
export function onePagePdf(lines: readonly string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so "(demo)" is written as
  // "\(demo\)".
  const text = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`);
  // Text starts at y = 780 and each T* moves down 16 points. Nothing wraps or breaks to a new
  // page: the 49th line sits at y = 12 and a 50th would fall off the sheet.
  const content = [
    'BT /F1 12 Tf 56 780 Td 16 TL',
    ...lines.map((line, i) => `${i === 0 ? '' : 'T* '}(${text(line)}) Tj`),
    'ET',
  ].join('\n');
  // The order is fixed: the entry at index 0 becomes object 1, and references such as "5 0 R" and
  // "/Root 1 0 R" count on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended and counted in Latin-1 bytes, the encoding
    // of the final buffer. The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // Entry 0 is the mandatory free one, so five objects give a size of 6. Each entry must be
  // exactly 20 bytes, which is why a space stands before the newline.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const TERMS = onePagePdf([
  'Condizioni generali di trasporto (demo)',
  '',
  'Il biglietto vale per la corsa, la data e i posti indicati.',
  'Il cambio di data e il rimborso seguono le regole della tariffa acquistata.',
  "Bagagli, biciclette e animali viaggiano come indicato al momento dell'acquisto.",
]);

const DAY_NAMES = ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'];

/** Every route of the timetable: its places in order and its departures. */
function timetableLines(): string[] {
  const stops = seedStops();
  const place = (stopId: string) => stops.find((s) => s.id === stopId)?.localityShortDescription;
  return seedRoutes().map((route) => {
    // Stops of type 4 are left out. The Set below then drops repeated place names, keeping the
    // first position of each.
    const places = route.stops.filter((s) => s.type !== 4).map((s) => place(s.stopId));
    const times = route.departures.map((d) => d.time);
    // More than six departures are shortened to the first and last, which reads correctly only if
    // the seed lists them in time order.
    const shown = times.length > 6 ? `${times[0]} - ${times[times.length - 1]}` : times.join(', ');
    // The first departure's weekdays speak for the whole route. They index DAY_NAMES, so [1, 5]
    // gives " (lun, ven)"; without weekdays nothing is added.
    const days = route.departures[0]?.weekdays;
    const only = days ? ` (${days.map((d) => DAY_NAMES[d]).join(', ')})` : '';
    return `${[...new Set(places)].join(' - ')}: ${shown}${only}`;
  });
}

/**
 * Runs at load, so it must stay below DAY_NAMES, which timetableLines reads.
 */
const TIMETABLES = onePagePdf(['Orari autolinee e traghetti (demo)', '', ...timetableLines()]);

export function sendPdf(res: ServerResponse, pdf: Buffer): void {
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': pdf.length,
    'Cache-Control': 'no-cache',
  });
  res.end(pdf);
}

/** The operator's booking web site, which the app opens in a web view or the browser. */
export function registerBookingRoutes(router: Router): void {
  router.get('/booking', (ctx) => sendHtml(ctx.res, 200, INDEX_PAGE));
  router.get(`/booking/${BOOKING_PAGES.terms}`, (ctx) => sendPdf(ctx.res, TERMS));
  router.get(`/booking/${BOOKING_PAGES.faq}`, (ctx) => sendHtml(ctx.res, 200, faqPage()));
  router.get(`/booking/${BOOKING_PAGES.timetables}`, (ctx) => sendPdf(ctx.res, TIMETABLES));
}
