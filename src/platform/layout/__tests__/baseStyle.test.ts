/** @jest-environment node */

import { computeMetrics } from '../baseStyle';

test.each`
  width   | ratio | unit
  ${432}  | ${2}  | ${16}
  ${432}  | ${3}  | ${16}
  ${480}  | ${2}  | ${16}
  ${1024} | ${1}  | ${16}
  ${360}  | ${3}  | ${13}
  ${320}  | ${2}  | ${11}
  ${400}  | ${2}  | ${15}
  ${375}  | ${2}  | ${14}
`('a window $width wide at pixel ratio $ratio has unit $unit', ({ width, ratio, unit }) => {
  expect(computeMetrics(width, 800, ratio).unit).toBe(unit);
});

test('a scaled size is snapped to a physical pixel before rounding', () => {
  // 400/432 × 20 = 18.52; at ratio 2 it snaps to 18.5, which rounds up to 19.
  expect(computeMetrics(400, 800, 2).scale(20)).toBe(15);
  // At ratio 1 it snaps to 19 directly; 361 wide at ratio 1 snaps 16.71 to 17.
  expect(computeMetrics(400, 800, 1).scale(20)).toBe(15);
  expect(computeMetrics(361, 800, 1).scale(20)).toBe(13);
  // The unit stops at 16, but scale itself does not.
  expect(computeMetrics(864, 800, 2).scale(20)).toBe(36);
});

// Exact halves on the pixel grid round up however the ratio is written in binary.
test.each`
  width  | ratio    | size  | scaled
  ${288} | ${2.625} | ${14} | ${6}
  ${552} | ${2.25}  | ${20} | ${22}
  ${400} | ${2}     | ${20} | ${15}
`(
  'scale($size) on a window $width wide at ratio $ratio is $scaled',
  ({ width, ratio, size, scaled }) => {
    expect(computeMetrics(width, 800, ratio).scale(size)).toBe(scaled);
  },
);

test.each`
  width  | ratio | unit  | header | font
  ${432} | ${2}  | ${16} | ${64}  | ${17.6}
  ${360} | ${3}  | ${13} | ${52}  | ${14.3}
`('on unit $unit the header is $header high', ({ width, ratio, header, font }) => {
  const m = computeMetrics(width, 800, ratio);
  expect(m.getHeaderHeight()).toBe(header);
  expect(m.getFontSize()).toBeCloseTo(font);
});

test('em is the unit times k, not rounded', () => {
  const m = computeMetrics(360, 800, 3);
  expect(m.em(0.15)).toBeCloseTo(1.95);
  expect(m.getSmallerPadding()).toBeCloseTo(1.95);
  expect(m.getUnit()).toBe(13);
});

test.each`
  getter                                    | value
  ${'getSmallerMargin'}                     | ${2.4}
  ${'getElevation'}                         | ${4.8}
  ${'getPadding'}                           | ${9.6}
  ${'getFontSizeSmallest'}                  | ${10.4}
  ${'getFontSizeSmaller'}                   | ${12}
  ${'getFontSizeSmall'}                     | ${14}
  ${'getBigMargin'}                         | ${14.4}
  ${'getCardPaddingY'}                      | ${20}
  ${'getImgHeight'}                         | ${20.8}
  ${'getFontSizeTitle'}                     | ${24}
  ${'getImgWidth'}                          | ${25.6}
  ${'getFontSizeTitleBig'}                  | ${28.8}
  ${'getCardPaddingX'}                      | ${30}
  ${'getCarrierLogoWidth'}                  | ${32}
  ${'getSmallButtonHeight'}                 | ${40}
  ${'getButtonHeight'}                      | ${45.6}
  ${'getFontSizeTitleBiggest'}              | ${46.4}
  ${'getSeatSize'}                          | ${48}
  ${'getSeatHeight'}                        | ${56}
  ${'getBorderRadius'}                      | ${60}
  ${'getTouchableOpacityWidth'}             | ${76}
  ${'getBottomHeight'}                      | ${84}
  ${'getCarHeaderHeight'}                   | ${52.8}
  ${'getSubSCriptionReservationCartHeight'} | ${64}
  ${'getCartHeight'}                        | ${80}
  ${'getCardWidth'}                         | ${392}
  ${'getCardHeight'}                        | ${235.2}
  ${'getLoginLogoHeight'}                   | ${216}
  ${'getLoginLogoMaxHeight'}                | ${160}
  ${'getBottomMargin'}                      | ${0}
  ${'getDeviceWidth'}                       | ${432}
  ${'getDeviceHeight'}                      | ${800}
`('on a 432 × 800 window $getter is $value', ({ getter, value }) => {
  const m = computeMetrics(432, 800, 2) as unknown as Record<string, () => number>;
  expect(m[getter]()).toBeCloseTo(value);
});

test.each`
  shorter  | height
  ${true}  | ${800 / 2.3 - 50}
  ${false} | ${800 / 2.3}
`('getImageHeight($shorter) on a window 800 high', ({ shorter, height }) => {
  expect(computeMetrics(432, 800, 2).getImageHeight(shorter)).toBeCloseTo(height);
});

test('the fixed members', () => {
  const m = computeMetrics(360, 640, 3);
  expect([m.x, m.y, m.guidelineBaseWidth]).toEqual([360, 640, 432]);
});

test('the app-wide sizes come from the window at load and stay put', () => {
  jest.isolateModules(() => {
    jest.doMock('@/platform/ports/windowSize', () => require('@/platform/ports/windowSize.fake'));
    const fake = require('@/platform/ports/windowSize.fake');
    fake.setWindowSize({ width: 360, height: 700, pixelRatio: 3 });
    const { baseStyle } = require('../baseStyle');
    fake.setWindowSize({ width: 1024, height: 768 });

    expect(baseStyle.unit).toBe(13);
    expect(baseStyle.getDeviceWidth()).toBe(360);
    expect(baseStyle.getDeviceHeight()).toBe(700);
  });
});
