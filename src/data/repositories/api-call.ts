import { ApiException } from "@/data/api/api-exception";

/** Runs one back-end operation and lets only ApiExceptions out: every other failure is converted. */
export async function apiCall<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw ApiException.from(error);
  }
}
