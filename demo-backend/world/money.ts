/** Euro to the cent, as every amount the demo answers. */
export const round2 = (value: number): number => Math.round(value * 100) / 100;
