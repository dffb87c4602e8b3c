import {
  use,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type Context,
  type ReactNode,
} from 'react';

import { useSignedInParts } from './signedInPartsStore';
import type { SignedInParts } from './types';

type Wrapper = ComponentType<{ children: ReactNode }>;
type WrapperPart = {
  [Name in keyof SignedInParts]: SignedInParts[Name] extends Wrapper ? Name : never;
}[keyof SignedInParts];
type Values = readonly unknown[];
type Publish = (values: Values) => void;

const isSame = (a: Values, b: Values) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** Reads what the provider above it publishes and hands it up to the place, before paint. */
function Capture({
  contexts,
  publish,
}: {
  contexts: readonly Context<unknown>[];
  publish: Publish;
}) {
  const values: unknown[] = [];
  for (const context of contexts) values.push(use(context));
  useLayoutEffect(() => publish(values));
  return null;
}

/**
 * A place of the tree whose provider's code comes with the signed-in parts. The place serves its
 * contexts from the first render (their values outside any provider until the code is there), so
 * what lies below it is built once. Once the code is there the provider runs beside what lies
 * below, reading the contexts provided outside the place, and what it publishes is served below.
 */
export function createDeferredPlace<Served extends unknown[]>(
  /** The provider among the signed-in parts, whose name the place bears. */
  part: WrapperPart,
  /** The contexts through which the provider serves what lies below it. */
  typedContexts: { readonly [Index in keyof Served]: Context<Served[Index]> },
): Wrapper {
  // Each context carries its own type; the place only hands the values on unchanged.
  const contexts = typedContexts as unknown as readonly Context<unknown>[];

  function DeferredPlace({ children }: { children: ReactNode }) {
    const parts = useSignedInParts();
    const outside: unknown[] = [];
    for (const context of contexts) outside.push(use(context));
    const [published, setPublished] = useState<Values | null>(null);
    const publish = useCallback<Publish>(
      (values) => setPublished((last) => (last !== null && isSame(last, values) ? last : values)),
      [],
    );

    const Provider: Wrapper | null = parts ? parts[part] : null;
    // The same element on every render of the place, so that serving what the provider published
    // does not render the provider again.
    const provider = useMemo(
      () =>
        Provider ? (
          <Provider>
            <Capture contexts={contexts} publish={publish} />
          </Provider>
        ) : null,
      [Provider, publish],
    );
    const values = published ?? outside;
    const served = contexts.reduceRight<ReactNode>(
      (inner, Served, index) => <Served value={values[index]}>{inner}</Served>,
      children,
    );
    return (
      <>
        {provider}
        {served}
      </>
    );
  }
  DeferredPlace.displayName = part;
  return DeferredPlace;
}
