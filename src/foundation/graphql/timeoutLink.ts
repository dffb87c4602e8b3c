import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * Fails an operation that has not ended within `timeoutMs`, as the REST client does; giving up
 * unsubscribes the transport, which aborts its request. The timer ends with the operation.
 */
export function createTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        // A subscription of its own: handing `observer` on would make giving up close it too.
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new Error(`timeout of ${timeoutMs}ms exceeded`));
        }, timeoutMs);
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
