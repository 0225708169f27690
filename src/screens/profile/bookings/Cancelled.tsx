import React from 'react';
import { BookingTab } from './BookingCard';

/** The "Cancelled" tab of the table bookings. */
export function Cancelled() {
  return <BookingTab status="Cancelled" inset={0} />;
}
