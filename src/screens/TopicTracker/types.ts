import type { GetCategoriesQuery } from '@/graphql';

/** One topic as the service lists it. */
export type Category = NonNullable<
  NonNullable<NonNullable<GetCategoriesQuery['getCategories']>['nodes']>[number]
>;

/** The tab names, also the values of the route param `tab`. */
export const TopicTabNames = { Mine: 'mine', Workspace: 'workspace', Team: 'team' } as const;
export type TopicTabName = (typeof TopicTabNames)[keyof typeof TopicTabNames];

export type Teammate = { id?: string | null; email?: string | null };

/** A topic's keywords, without the empty slots a reply may hold. */
export const keywordsOf = (category: Pick<Category, 'property'> | null | undefined) =>
  (category?.property?.subProperties ?? []).filter((word): word is string => !!word);
