import { getWindowSize } from '../ports/windowSize';

/** The window width the sizes were designed for. */
const GUIDELINE_BASE_WIDTH = 432;

/** Rounds to the nearest whole number, halves upward. */
const roundHalfUp = (v: number): number => Math.floor(v + 0.5);

/**
 * The sizing class for a window of the given size: every padding, margin, font size and
 * height derives from one unit that follows the width. Pure, so any window can be tried.
 */
export function computeMetrics(width: number, height: number, pixelRatio: number) {
  const scale = (size: number): number => {
    // Snap to a physical pixel first, so the same width gives the same unit on every screen.
    // Multiplying before the one division keeps exact halves exact (288 × 14 × 2.625 / 432
    // is 24.5, which the width / 432 ratio taken first would read as 24.4999…).
    const snapped = roundHalfUp((width * size * pixelRatio) / GUIDELINE_BASE_WIDTH) / pixelRatio;
    return roundHalfUp(snapped) - 4;
  };
  const unit = Math.min(scale(20), 16);
  const em = (k: number): number => unit * k;
  const cardWidth = width - 2 * em(1.25);

  return class baseStyle {
    static readonly x = width;
    static readonly y = height;
    static readonly guidelineBaseWidth = GUIDELINE_BASE_WIDTH;
    static readonly scale = scale;
    static readonly unit = unit;
    static em(k: number): number {
      return em(k);
    }

    static getSmallerPadding() {
      return em(0.15);
    }
    static getSmallerMargin() {
      return em(0.15);
    }
    static getElevation() {
      return em(0.3);
    }
    static getSmallPadding() {
      return em(0.3);
    }
    static getSmallMargin() {
      return em(0.3);
    }
    static getPadding() {
      return em(0.6);
    }
    static getMargin() {
      return em(0.6);
    }
    static getFontSizeTiny() {
      return em(0.6);
    }
    static getFontSizeSmallest() {
      return em(0.65);
    }
    static getFontSizeSmaller() {
      return em(0.75);
    }
    static getFontSizeSmall() {
      return em(0.875);
    }
    static getBigPadding() {
      return em(0.9);
    }
    static getBigMargin() {
      return em(0.9);
    }
    static getUnit() {
      return em(1);
    }
    static getFontSize() {
      return em(1.1);
    }
    static getCardPaddingY() {
      return em(1.25);
    }
    static getImgHeight() {
      return em(1.3);
    }
    static getBiggerMargin() {
      return em(1.5);
    }
    static getFontSizeTitle() {
      return em(1.5);
    }
    static getImgWidth() {
      return em(1.6);
    }
    static getFontSizeTitleBig() {
      return em(1.8);
    }
    static getCardPaddingX() {
      return em(1.875);
    }
    static getFontSizeTitleBigger() {
      return em(2);
    }
    static getCarrierLogoWidth() {
      return em(2);
    }
    static getMinWidth() {
      return em(2.5);
    }
    static getSmallButtonHeight() {
      return em(2.5);
    }
    static getButtonHeight() {
      return em(2.85);
    }
    static getFontSizeTitleBiggest() {
      return em(2.9);
    }
    static getMinHeight() {
      return em(3);
    }
    static getTopHeight() {
      return em(3);
    }
    static getSeatSize() {
      return em(3);
    }
    static getSeatHeight() {
      return em(3.5);
    }
    static getBorderRadius() {
      return em(3.75);
    }
    static getHeaderHeight() {
      return em(4);
    }
    static getTouchableOpacityWidth() {
      return em(4.75);
    }
    static getBottomHeight() {
      return em(5.25);
    }
    static getCarHeaderHeight() {
      return em(1.65) * 2;
    }
    static getSubSCriptionReservationCartHeight() {
      return em(2) * 2;
    }
    static getCartHeight() {
      return em(2.5) * 2;
    }
    static getCardWidth() {
      return cardWidth;
    }
    static getCardHeight() {
      return cardWidth * 0.6;
    }
    static getLoginLogoHeight() {
      return width / 2;
    }
    static getLoginLogoMaxHeight() {
      return 160;
    }
    static getBottomMargin() {
      return 0;
    }
    static getDeviceWidth() {
      return width;
    }
    static getDeviceHeight() {
      return height;
    }
    /** A picture's height from the window height; `shorter` takes 50 off. */
    static getImageHeight(shorter: boolean) {
      return height / 2.3 - (shorter ? 50 : 0);
    }
  };
}

export type LayoutMetrics = ReturnType<typeof computeMetrics>;

const atStart = getWindowSize();

/** Sizes of the window at start; later rotations or resizes don't change them. */
export const baseStyle: LayoutMetrics = computeMetrics(
  atStart.width,
  atStart.height,
  atStart.pixelRatio,
);
