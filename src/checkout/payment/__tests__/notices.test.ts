/*
 * Pins down which partner gets a terms link and which sale notice an edition shows, given the
 * carriers, the lines and the date.
 */
import { partnerLink, ROAD_WORKS_LINE, saleNotice } from '../rules/notices';

test.each([
  ['the first partner in trip order', ['locale', 'Tormedo', 'abrelo'], 'TORMEDO'],
  ['any case', ['vendrik'], 'VENDRIK'],
  ['no partner', ['locale', 'altro'], undefined],
  ['none', [], undefined],
])('partner link: %s', (_, carriers, link) => {
  expect(partnerLink(carriers)).toBe(link);
});

/**
 * Months count from zero, so 9 is October: `at` is local midnight starting 31 October 2021, the
 * first moment without the road-works notice, and `before` is one minute earlier.
 */
const before = new Date(2021, 9, 30, 23, 59);
const at = new Date(2021, 9, 31, 0, 0);

// For 'brelin' one foreign carrier is enough for 'otherCarriers', while 'cadrine' and 'fadrano'
// need two carriers.
test.each([
  ['brelin', ['brelin'], [ROAD_WORKS_LINE], before, 'roadWorks'],
  ['brelin', ['brelin'], [ROAD_WORKS_LINE], at, undefined],
  ['brelin', ['altro'], [ROAD_WORKS_LINE], at, 'otherCarriers'],
  ['brelin', ['brelin'], [], before, undefined],
  ['brelin', ['altro'], [], before, 'otherCarriers'],
  ['brelin', ['brelin', 'altro'], [], before, 'otherCarriers'],
  ['brelin', [], [], before, undefined],
  ['cadrine', ['uno'], [ROAD_WORKS_LINE], before, undefined],
  ['cadrine', ['uno', 'due'], [], before, 'otherCarriers'],
  ['fadrano', ['uno', 'due'], [], before, 'otherCarriers'],
  ['fadrano', ['uno'], [], before, undefined],
  ['quendar', ['uno', 'due'], [ROAD_WORKS_LINE], before, undefined],
])('%s with carriers %j, lines %j, on %s: %s', (edition, carriers, lines, date, notice) => {
  expect(saleNotice(edition, carriers, lines, date)).toBe(notice);
});
