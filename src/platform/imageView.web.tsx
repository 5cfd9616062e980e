import { useEffect, useState, type ComponentProps } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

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
 * shows none). Until it has arrived, its place is kept empty at the picture's size; if it cannot be
 * fetched, the toolkit's own picture view draws the picture instead (and reports its failure), so
 * a picture or its placeholder is shown rather than an empty box.
 */
export function ImageView(props: ComponentProps<ImageModule['Image']>) {
  const [module, setModule] = useState(loaded);
  const [hasFailed, setFailed] = useState(false);
  useEffect(() => {
    if (module) return;
    let active = true;
    load().then(
      (arrived) => {
        if (active) setModule(arrived);
      },
      (error: unknown) => {
        logFailure('Error fetching the picture view', error);
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [module]);
  if (module) {
    const { Image } = module;
    return <Image {...props} />;
  }
  if (hasFailed) return <PlainImage {...props} />;
  return <View style={props.style} testID={props.testID} />;
}

/** The picture drawn by the toolkit's own view, from the props of the caching one. */
function PlainImage({ source, contentFit, style, accessible, accessibilityLabel, onError, testID }: ComponentProps<ImageModule['Image']>) {
  return (
    <Image
      // The callers hand over an address or a picture of the app, both of which this view draws.
      source={source as ImageSourcePropType}
      resizeMode={contentFit === 'contain' ? 'contain' : 'cover'}
      style={style as StyleProp<ImageStyle>}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      onError={onError ? () => onError({ error: 'the picture could not be loaded' }) : undefined}
      testID={testID}
    />
  );
}
