/** Display unit of weights. */
export enum WeightUnit {
  kg = 'kg',
  lb = 'lb',
}

/** Display unit of heights; `inch` shows feet and inches. */
export enum HeightUnit {
  cm = 'cm',
  inch = 'inch',
}

export const LB_PER_KG = 2.2046;

export function weightUnitText(unit: WeightUnit): string {
  return `WeightUnit.${unit}`;
}

export function heightUnitText(unit: HeightUnit): string {
  return `HeightUnit.${unit}`;
}
