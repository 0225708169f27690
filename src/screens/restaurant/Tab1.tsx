import React from 'react';
import { OfferTab, OfferTabVariants } from './OfferTab';

/** The "Mon-Thu" page of the Gold benefits box. */
export function Tab1() {
  return <OfferTab variant={OfferTabVariants.Tab1} />;
}
