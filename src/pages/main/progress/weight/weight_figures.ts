/**
 * The weight page's figures: start, current and change in the stored unit,
 * and the body-mass index with its band, the marker on the coloured bar and
 * the bubble above it. Pure: the page's controller reads the weight and height
 * records and calls these on every refresh.
 */
import { LB_PER_KG, type WeightUnit } from '@/utils/data/body_units';
import { weightText } from '@/utils/data/WeightData';
import { MyUtils } from '@/utils/MyUtils';

export interface WeightFigures {
  readonly startText: string;
  readonly currentText: string;
  readonly changeText: string;
  /** The signed change in the stored unit to one decimal; its sign picks the arrow. */
  readonly changeValue: number;
  /** Red up when the weight rose, green down when it fell, none when the change rounds to 0. */
  readonly arrow: 'up' | 'down' | null;
}

/** A stored weight that is no number (an unreadable or overflowing value) shows as none. */
const readable = (weightLb: number) => (Number.isFinite(weightLb) ? weightLb : 0);

export function weightFigures(startLb: number, currentLb: number, unit: WeightUnit): WeightFigures {
  const startWeightLb = readable(startLb);
  const currentWeightLb = readable(currentLb);
  const change = currentWeightLb - startWeightLb;
  const changeValue = Number(weightText(change, unit)) || 0;
  return {
    startText: weightText(startWeightLb, unit),
    currentText: weightText(currentWeightLb, unit),
    changeText: weightText(Math.abs(change), unit),
    changeValue,
    arrow: changeValue > 0 ? 'up' : changeValue < 0 ? 'down' : null,
  };
}

/** The BMI with exactly one decimal ("22.0"), or null without a weight or a height. */
export function bmiText(currentWeightLb: number, cmHeight: number): string | null {
  const kg = currentWeightLb / LB_PER_KG;
  if (!(Number.isFinite(kg) && kg > 0 && Number.isFinite(cmHeight) && cmHeight > 0)) return null;
  return (kg / (cmHeight / 100) ** 2).toFixed(1);
}

/** The BMI as the row shows it: "22" for 22.0, "" before any BMI ("0"). */
export function bmiNumberText(text: string): string {
  return text === '0' ? '' : MyUtils.outNumDecimal(text);
}

export type BmiName = 'Under Weight' | 'Healthy Weight' | 'Over Weight' | 'Obesity';

export interface BmiBand {
  /** A translation key. */
  readonly name: BmiName;
  readonly bubbleWidth: number;
  /** 0xAARRGGBB, for the number, the bubble and the marker. */
  readonly color: number;
  /** The same colour as "#RRGGBB". */
  readonly cssColor: string;
}

/** The name and bubble width take "at most" bounds, the colour "below" bounds, so the edges differ. */
export function bmiBand(bmi: number): BmiBand {
  const [name, bubbleWidth]: [BmiName, number] =
    bmi <= 18.5
      ? ['Under Weight', 98]
      : bmi <= 25
        ? ['Healthy Weight', 108]
        : bmi <= 35
          ? ['Over Weight', 98]
          : ['Obesity', 68];
  const color =
    bmi < 17
      ? 0xff8fc8f3
      : bmi < 18.5
        ? 0xff5dcdce
        : bmi < 25
          ? 0xff59d97b
          : bmi < 30
            ? 0xffffcc00
            : bmi < 35
              ? 0xfffe6756
              : 0xffff3b30;
  return {
    name,
    bubbleWidth,
    color,
    cssColor: `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`,
  };
}

/** The bar's spans: the BMI at each division and the sixtieths of the bar before it. */
const DIVISIONS: readonly (readonly [number, number])[] = [
  [16, 0],
  [17, 5],
  [18.5, 12],
  [25, 28],
  [30, 40],
  [35, 50],
  [40, 60],
];

/** Where the marker stands along a bar `barWidth` wide (the middle of the marker). */
export function bmiMarkerX(bmi: number, barWidth = 300): number {
  if (bmi <= 16) return 2;
  if (bmi >= 40) return barWidth - 2;
  for (let span = 1; span < DIVISIONS.length; span++) {
    const [upper, upperShare] = DIVISIONS[span] as readonly [number, number];
    const [lower, lowerShare] = DIVISIONS[span - 1] as readonly [number, number];
    if (bmi <= upper) {
      const share = lowerShare + ((bmi - lower) / (upper - lower)) * (upperShare - lowerShare);
      return (share / 60) * barWidth;
    }
  }
  return barWidth - 2;
}

/** The bubble's left edge in the 320-wide strip over the bar, centred on the marker but kept inside. */
export function bmiBubbleLeft(bmi: number, bubbleWidth: number, barWidth = 300): number {
  const left = bmiMarkerX(bmi, barWidth) - bubbleWidth / 2 + (320 - barWidth) / 2;
  return Math.min(Math.max(left, 0), 320 - bubbleWidth);
}

export interface BmiScale {
  readonly band: BmiBand;
  readonly markerX: number;
  readonly bubbleLeft: number;
}

/** The BMI card's scale for a BMI text, or null before any BMI ("0"). */
export function bmiScale(text: string, barWidth = 300): BmiScale | null {
  const bmi = Number(text);
  if (text === '0' || !Number.isFinite(bmi)) return null;
  const band = bmiBand(bmi);
  return {
    band,
    markerX: bmiMarkerX(bmi, barWidth),
    bubbleLeft: bmiBubbleLeft(bmi, band.bubbleWidth, barWidth),
  };
}
