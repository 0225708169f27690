import type { Span } from './staggered';

/** How a logo sits in its box: covering it, at its own size (shrunk only if too big), or as wide as the box. */
export type LogoFit = 'cover' | 'natural' | 'width';

export interface Deal {
  logo: string;
  fit: LogoFit;
  offer: string;
  fontSize: number;
  /** Extra space between the logo box and the offer. */
  gapBelowLogo?: boolean;
  /** Side inset of the offer text. */
  offerInset?: number;
}

export interface DealTile {
  span: Span;
  /** Without a deal the tile is an empty, transparent spacer. */
  deal?: Deal;
}

export const DEAL_COLUMNS = 8;
export const DEAL_GAP = 4;

const card = (logo: string, fit: LogoFit, offer: string, fontSize = 12, extra: Partial<Deal> = {}): DealTile => ({
  span: { columns: 2, rows: 2.5 },
  deal: { logo, fit, offer, fontSize, ...extra },
});

// The spacers stagger the lanes so the cards start at different heights.
export const dealTiles: readonly DealTile[] = Object.freeze([
  { span: { columns: 2, rows: 0.5 } },
  { span: { columns: 2, rows: 1.3 } },
  card('assets/logo3.png', 'cover', 'Flat 35% off', 12, { gapBelowLogo: true }),
  { span: { columns: 1, rows: 1.5 } },
  card('assets/logo1.png', 'natural', 'Flat 40% Off', 11.5),
  card('assets/logo8.png', 'natural', 'Flat 70% Off'),
  card('assets/logo5.png', 'cover', 'Flat 45% Off'),
  card('assets/logo4.png', 'cover', 'Flat 60% off'),
  card('assets/logo2.png', 'width', 'Flat 50% Off', 11.5, { offerInset: 2 }),
  card('assets/logo6.png', 'cover', 'Flat 30% off'),
  card('assets/logo7.png', 'natural', 'Flat 55% off'),
]);
