import { useGetCurrentUserQuery } from '@/graphql';
import { useAuth } from '@/session/auth';

/** The cached user record, or nothing while it loads or nobody is signed in. */
export function useOnboardingUser() {
  const signedIn = useAuth((state) => !!state.user);
  const { data, dataState } = useGetCurrentUserQuery({ skip: !signedIn });
  return signedIn && dataState === 'complete' ? (data.user ?? undefined) : undefined;
}

/** A save's failure: GraphQL errors in the answer, or the request itself failing. */
export async function settle<T extends { error?: { message: string } | null }>(
  request: Promise<T>,
): Promise<{ result?: T; error?: { message: string } }> {
  try {
    const result = await request;
    return result.error ? { result, error: result.error } : { result };
  } catch (error) {
    return { error: error instanceof Error ? error : { message: String(error) } };
  }
}
