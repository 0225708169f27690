import { type Holder, useHolder } from '../../kit';
import { COUNTRY_CODES, type CountryCallingCode } from './offerContent';

/**
 * What an offer tab keeps for its sheets. It lives as long as the tab page is
 * in view, so every choice starts again when the guest comes back to the tab.
 */
export interface OfferTabState {
  selectedCode: Holder<CountryCallingCode>;
  countryCodes: readonly CountryCallingCode[];
  selectedPeople: Holder<number>;
  selectedTime: Holder<number>;
  selectedDay: Holder<number>;
}

export function useOfferTabState(): OfferTabState {
  const selectedCode = useHolder<CountryCallingCode>('+91');
  const selectedPeople = useHolder(0);
  const selectedTime = useHolder(0);
  const selectedDay = useHolder(0);
  return { selectedCode, countryCodes: COUNTRY_CODES, selectedPeople, selectedTime, selectedDay };
}
