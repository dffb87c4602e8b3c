/*
 * Checks that the shared cache object passes clearStore on to the owner registered last, and
 * resolves when there is none. Both tests share the module's one current owner.
 */
import { currentGraphQLCache, setCurrentGraphQLCache } from '../currentGraphQLCache';

const ownerOfCache = () => ({ clearStore: jest.fn(async () => undefined) });

describe('the GraphQL cache that app-state clearing empties', () => {
  it('is nothing to clear before any client exists', async () => {
    await expect(currentGraphQLCache.clearStore()).resolves.toBeUndefined();
  });

  it('follows the newest client, and a client let go does not forget a newer one', async () => {
    const first = ownerOfCache();
    const second = ownerOfCache();
    const forgetFirst = setCurrentGraphQLCache(first);
    const forgetSecond = setCurrentGraphQLCache(second);

    // The second owner has replaced the first by now, so this leaves the registration alone and
    // the clearing still reaches the second.
    forgetFirst();
    await currentGraphQLCache.clearStore();
    expect(second.clearStore).toHaveBeenCalledTimes(1);
    expect(first.clearStore).not.toHaveBeenCalled();

    forgetSecond();
    await currentGraphQLCache.clearStore();
    expect(second.clearStore).toHaveBeenCalledTimes(1);
  });
});
