/** The codes the service gives as the whole message of a failed topic change. */
export const UpdateCategoriesError = {
  DUPLICATE_CATEGORY_NAME: 'duplicate-category-name',
  INVALID_CATEGORY: 'invalid-category',
  CATEGORY_NOT_FOUND: 'not-found-category',
  NOT_ALLOWED: 'not-allowed',
} as const;

const MESSAGES = new Map<string, string>([
  [UpdateCategoriesError.DUPLICATE_CATEGORY_NAME, 'Duplicate topic.'],
  [UpdateCategoriesError.INVALID_CATEGORY, 'Invalid topic.'],
  [UpdateCategoriesError.CATEGORY_NOT_FOUND, 'Category not found.'],
  [UpdateCategoriesError.NOT_ALLOWED, 'Not allowed.'],
]);

/** The user's text for a failed topic change, by the error's whole message. */
export function getMessageForError(error: { message?: string } | null | undefined): string {
  return MESSAGES.get(error?.message ?? '') ?? 'Unable to edit the topic.';
}
