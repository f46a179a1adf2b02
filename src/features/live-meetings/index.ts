// Placeholder until the live-meetings carousel lands; it keeps the overlay's public name.
export function LiveMeetingsCarousel() {
  return null;
}
