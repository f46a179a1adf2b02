// Placeholder until the review prompt lands; it keeps the public names.
export const appReviewApi = {
  trackScreenTime: (_routeName: string, _seconds: number) => {},
};
