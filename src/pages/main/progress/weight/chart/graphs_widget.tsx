import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { DARK_GREY, THEME_PURPLE, WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextRegular } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { GraphsLogic, type GraphsOptions } from './graphs_logic';
import { CHART_RANGES, type WeightChartModel } from './weight_chart';
import './graphs_widget.css';

/** The kit's legible grey for the scale numbers and date labels. */
const LABEL_GREY = '#767676';
const GUIDE = '#E5E5E5';

export interface GraphsWidgetProps extends GraphsOptions {
  /** The box's width and height in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** The drawing area's height; it is as wide as the box. */
  readonly drawHeight: number;
  /** The design scale, screen width / 375. */
  readonly k: number;
}

/** The four range buttons; the chosen one is purple. */
const BottomBar = observer(function BottomBar({ logic }: { logic: GraphsLogic }) {
  return (
    <div className="graphs-bar" role="radiogroup" aria-label={tr('Chart range')}>
      {CHART_RANGES.map(({ range, label }) => {
        const selected = logic.range === range;
        return (
          <TapArea
            key={range}
            role="radio"
            aria-checked={selected}
            className="graphs-bar__button"
            onClick={() => logic.select(range)}
          >
            <span className={`graphs-bar__face${selected ? ' graphs-bar__face--selected' : ''}`}>
              {myTextRegular(tr(label), sp(13), selected ? WHITE : DARK_GREY, { isCenter: true, line: 1 })}
            </span>
          </TapArea>
        );
      })}
    </div>
  );
});

/** A scale number or date label: centred on x, its top at y. */
function ChartText({ x, y, size, text }: { x: number; y: number; size: number; text: string }) {
  return (
    <text
      x={x}
      y={y}
      textAnchor="middle"
      dominantBaseline="hanging"
      fontSize={size}
      className="graphs-chart__text"
      fill={LABEL_GREY}
    >
      {text}
    </text>
  );
}

/** The chart in SVG: guide lines with their numbers, date labels, the shaded area, the line and the latest point. */
export function ChartDrawing({
  chart,
  width,
  height,
  label,
}: {
  chart: WeightChartModel;
  width: number;
  height: number;
  label: string;
}) {
  const gradient = useId();
  const { dashes, guides, labels, latest } = chart;
  return (
    <svg
      className="graphs-chart"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={label}
    >
      <defs>
        <linearGradient
          id={gradient}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1={chart.gradientTop}
          x2="0"
          y2={height}
        >
          <stop offset="0" stopColor={THEME_PURPLE} />
          <stop offset="1" stopColor={THEME_PURPLE} stopOpacity={25 / 255} />
        </linearGradient>
      </defs>
      {/* The picture has one name (role img); what it draws is not read out. */}
      <g>
        {guides.map((guide, index) => (
          <g key={['top', 'middle', 'bottom'][index]}>
            <line
              x1={dashes.x1}
              x2={dashes.x2}
              y1={guide.y}
              y2={guide.y}
              stroke={GUIDE}
              strokeWidth={dashes.strokeWidth}
              strokeDasharray={`${dashes.dash} ${dashes.dash}`}
            />
            <ChartText
              x={chart.scaleBoxWidth / 2}
              y={guide.labelTop}
              size={chart.fontSize}
              text={guide.label}
            />
          </g>
        ))}
        {labels.map((item, index) =>
          item.text === '' ? null : (
            <ChartText
              // biome-ignore lint/suspicious/noArrayIndexKey: the label columns are fixed
              key={index}
              x={item.left + item.width / 2}
              y={chart.labelTop}
              size={chart.fontSize}
              text={item.text}
            />
          ),
        )}
        {chart.areaPath === '' ? null : <path d={chart.areaPath} fill={`url(#${gradient})`} stroke="none" />}
        {chart.curvePath === '' ? null : (
          <path d={chart.curvePath} fill="none" stroke={THEME_PURPLE} strokeWidth={1} />
        )}
        {latest === null ? null : (
          <g className="graphs-chart__latest">
            <circle cx={latest.x} cy={latest.y} r={latest.outer} fill={THEME_PURPLE} />
            <circle cx={latest.x} cy={latest.y} r={latest.inner} fill={WHITE} />
          </g>
        )}
      </g>
    </svg>
  );
}

/**
 * The weight chart: a drawing area of the given size over the range buttons.
 * It follows the weigh-in log, so a save shows at once.
 */
export const GraphsWidget = observer(function GraphsWidget({
  width,
  height,
  drawHeight,
  k,
  ...options
}: GraphsWidgetProps) {
  const [logic] = useState(() => new GraphsLogic(options, { width, height: drawHeight, k }));
  useEffect(() => logic.resize({ width, height: drawHeight, k }), [logic, width, drawHeight, k]);
  return (
    <div className="graphs" style={{ width, height, paddingBottom: 10 * k }}>
      <ChartDrawing chart={logic.chart} width={width} height={drawHeight} label={logic.summary} />
      <BottomBar logic={logic} />
    </div>
  );
});
