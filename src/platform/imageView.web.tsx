import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { logFailure } from './debugLog';
import { loadImageView } from './lateModules';

type ImageModule = Awaited<ReturnType<typeof loadImageView>>;

let loaded: ImageModule | undefined;
let pending: Promise<ImageModule> | undefined;

function load(): Promise<ImageModule> {
  pending ??= loadImageView().then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Fetches the picture view ahead, for the screens that show remote pictures. */
export function prefetchImageView(): void {
  load().catch((error: unknown) => logFailure('Error fetching the picture view ahead', error));
}

/**
 * The picture view, fetched as a chunk of its own the first time one is drawn (the first screen
 * shows none). Until it has arrived, its place is kept empty at the picture's size.
 */
export function ImageView(props: ComponentProps<ImageModule['Image']>) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let active = true;
    load().then(
      (arrived) => {
        if (active) setModule(arrived);
      },
      (error: unknown) => logFailure('Error fetching the picture view', error),
    );
    return () => {
      active = false;
    };
  }, [module]);
  if (!module) return <View style={props.style} testID={props.testID} />;
  const { Image } = module;
  return <Image {...props} />;
}
