type Text = string | null | undefined;

/** Letters that stand for digits in a code changed for homocody (omocodia). */
const OMO = '[0-9LMNPQRSTUV]';

/**
 * The Italian fiscal code of a person: surname and name letters, year, month letter, day
 * (plus 40 for women), place code, check letter; digit places may hold omocodia letters.
 */
const ITALIAN_FISCAL_CODE = new RegExp(
  `^[A-Z]{6}${OMO}{2}[ABCDEHLMPRST]${OMO}{2}[A-Z]${OMO}{3}[A-Z]$`,
  'i',
);

/** Other countries: letters and digits, with the separators foreign tax ids are written with. */
const FOREIGN_FISCAL_CODE = /^[A-Z0-9][A-Z0-9 ./-]{0,38}[A-Z0-9]$/i;

// Values of the characters in odd places (1st, 3rd, ...) by the published rule.
const ODD_VALUES: Record<string, number> = {};
const ODD_TABLE = [
  1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 2, 4, 18, 20, 11, 3, 6, 8, 12, 14, 16, 10, 22, 25, 24, 23,
];
for (let i = 0; i < 10; i++) ODD_VALUES[String(i)] = ODD_TABLE[i];
for (let i = 0; i < 26; i++) ODD_VALUES[String.fromCharCode(65 + i)] = ODD_TABLE[i];

const evenValue = (c: string): number => (c >= '0' && c <= '9' ? Number(c) : c.charCodeAt(0) - 65);

const isItaly = (country: Text): boolean => !country || country.trim().toUpperCase() === 'IT';

export class FiscalCodeHelpers {
  /** The pattern of a well-formed fiscal code of the country; no country means Italy. */
  static getRegEx(country?: Text): RegExp {
    return isItaly(country) ? ITALIAN_FISCAL_CODE : FOREIGN_FISCAL_CODE;
  }

  /** Whether a 16-character Italian fiscal code ends in its right check letter. */
  static checksum(code: Text): boolean {
    const text = (code ?? '').trim().toUpperCase();
    if (!/^[A-Z0-9]{15}[A-Z]$/.test(text)) return false;
    let sum = 0;
    for (let i = 0; i < 15; i++) {
      const c = text[i];
      // Places are counted from 1: index 0 is an odd place.
      sum += i % 2 === 0 ? ODD_VALUES[c] : evenValue(c);
    }
    return String.fromCharCode(65 + (sum % 26)) === text[15];
  }
}

/** VAT number formats of the EU member states, without the country prefix. */
const EU_VAT: Record<string, RegExp> = {
  AT: /^U\d{8}$/,
  BE: /^[01]\d{9}$/,
  BG: /^\d{9,10}$/,
  CY: /^\d{8}[A-Z]$/,
  CZ: /^\d{8,10}$/,
  DE: /^\d{9}$/,
  DK: /^\d{8}$/,
  EE: /^\d{9}$/,
  EL: /^\d{9}$/,
  ES: /^[A-Z0-9]\d{7}[A-Z0-9]$/,
  FI: /^\d{8}$/,
  FR: /^[A-HJ-NP-Z0-9]{2}\d{9}$/,
  HR: /^\d{11}$/,
  HU: /^\d{8}$/,
  IE: /^(?:\d{7}[A-W][A-I]?|\d[A-Z+*]\d{5}[A-W])$/,
  LT: /^(?:\d{9}|\d{12})$/,
  LU: /^\d{8}$/,
  LV: /^\d{11}$/,
  MT: /^\d{8}$/,
  NL: /^\d{9}B\d{2}$/,
  PL: /^\d{10}$/,
  PT: /^\d{9}$/,
  RO: /^\d{2,10}$/,
  SE: /^\d{12}$/,
  SI: /^\d{8}$/,
  SK: /^\d{10}$/,
};

/** Outside the EU: letters and digits only, of a plausible length. */
const OTHER_VAT = /^[A-Z0-9]{4,20}$/;

function italianVatIsValid(digits: string): boolean {
  if (!/^\d{11}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < 10; i++) {
    let d = Number(digits[i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return (10 - (sum % 10)) % 10 === Number(digits[10]);
}

export class VatHelpers {
  /**
   * Whether the text is a valid VAT number of the country (ISO code; no country means
   * Italy). Blanks, dots and dashes are ignored, and so is a leading country prefix.
   */
  static Validate(vat: Text, country?: Text): boolean {
    let code = (country ?? '').trim().toUpperCase() || 'IT';
    if (code === 'GR') code = 'EL';
    const text = (vat ?? '').replace(/[\s.-]/g, '').toUpperCase();
    if (!text) return false;
    const valid = (t: string): boolean => {
      if (code === 'IT') return italianVatIsValid(t);
      const pattern = EU_VAT[code];
      return pattern ? pattern.test(t) : OTHER_VAT.test(t);
    };
    return valid(text) || (text.startsWith(code) && valid(text.slice(code.length)));
  }
}
