import React from 'react';
import { OfferTab, OfferTabVariants } from './OfferTab';

/** The "Fri-Sun" page of the Gold benefits box: the twin of "Mon-Thu", with its own choices. */
export function Tab2() {
  return <OfferTab variant={OfferTabVariants.Tab2} />;
}
