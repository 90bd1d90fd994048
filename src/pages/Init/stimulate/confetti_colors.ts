/** The colours of the completion page's confetti, used in turn. */
export const CONFETTI_COLORS = [
  '#BDDEEB',
  '#BCB7D5',
  '#F0C9D7',
  '#F3C6B3',
  '#F5F2CA',
  '#C1DEC7',
  '#71CAEE',
  '#EE9579',
] as const;
