import { useEffect, useState, type ComponentType } from 'react';

import { prefetchTables } from '@/i18n/tables';
import { prefetchLegalTexts } from '@/i18n/useLegalTexts';
import { logFailure } from '@/platform/debugLog';
import { prefetchImageView } from '@/platform/imageView.web';
import { whenPicturesIn } from '@/platform/page.web';
import { whenSplashHidden } from '@/platform/splash';
import { after } from '@/platform/timers';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName, Section } from './routes';
import type { ScreenTable } from './screenTable';
import { NEXT_SECTIONS, type LoadedSection } from './sectionTypes';

/** The chunk of all the sections (the export splits a module loaded with import()). */
const screenSections = () => import('./screenSections').then((module) => module.SECTIONS);

/**
 * On the web the sections are one chunk, fetched when one of their routes is first shown, or ahead
 * of that once the first screen is drawn, so a start downloads only what the first screen draws.
 */
export const SECTION_LOADERS: Record<LoadedSection, () => Promise<ScreenTable>> = {
  onboarding: () => screenSections().then((sections) => sections.onboarding),
  profile: () => screenSections().then((sections) => sections.profile),
  home: () => screenSections().then((sections) => sections.home),
  sales: () => screenSections().then((sections) => sections.sales),
  shop: () => screenSections().then((sections) => sections.shop),
  training: () => screenSections().then((sections) => sections.training),
};

/** How long a screen whose chunk could not be fetched waits before it asks again. */
export const RETRY_MS = 2000;

export type SectionScreens = {
  sectionScreen(name: RouteName, section: LoadedSection): ComponentType;
  /** Fetches the sections likely to follow `section` (each once; a failed one is asked again later). */
  prefetchAfter(section: Section): void;
  prefetchAfterFirstScreen(): void;
};

/**
 * The screens of sections fetched by `loaders`: each section fetched once, again only after a
 * failure. What follows the first screen is fetched ahead once `firstScreenShown` settles.
 */
export function createSectionScreens(
  loaders: Record<LoadedSection, () => Promise<ScreenTable>>,
  firstScreenShown: () => Promise<void> = whenFirstScreenShown,
): SectionScreens {
  const loaded = new Map<LoadedSection, ScreenTable>();
  const pending = new Map<LoadedSection, Promise<ScreenTable>>();
  const prefetched = new Set<Section>();

  const loadSection = (section: LoadedSection): Promise<ScreenTable> => {
    const table = loaded.get(section);
    if (table) return Promise.resolve(table);
    let request = pending.get(section);
    if (!request) {
      request = loaders[section]().then(
        (result) => {
          loaded.set(section, result);
          pending.delete(section);
          return result;
        },
        (error: unknown) => {
          pending.delete(section);
          throw error;
        },
      );
      pending.set(section, request);
    }
    return request;
  };

  const prefetchAfter = (section: Section) => {
    if (prefetched.has(section)) return;
    prefetched.add(section);
    // The joining screens lead to the terms of use and the privacy statement.
    if (section === 'onboarding') prefetchLegalTexts();
    // The first screen sets the language that every later text is read in.
    if (section === 'start') prefetchTables();
    // Home and the screens after it show the club's pictures.
    if (section === 'start' || section === 'home') prefetchImageView();
    for (const next of NEXT_SECTIONS[section]) {
      loadSection(next).catch((error: unknown) => {
        // Fetched again when one of its routes is shown, or when this section is drawn again.
        prefetched.delete(section);
        logFailure(`Error fetching the ${next} screens ahead`, error);
      });
    }
  };

  const sectionScreen = (name: RouteName, section: LoadedSection): ComponentType => {
    /** Draws nothing until the section is at hand, then the route's screen. */
    function SectionScreen() {
      const [table, setTable] = useState(() => loaded.get(section));

      useEffect(() => {
        if (table) return;
        let active = true;
        let cancelRetry = () => {};
        const attempt = () => {
          loadSection(section).then(
            (result) => {
              if (active) setTable(result);
            },
            (error: unknown) => {
              logFailure(`Error fetching the ${section} screens`, error);
              if (active) cancelRetry = after(RETRY_MS, attempt);
            },
          );
        };
        attempt();
        return () => {
          active = false;
          cancelRetry();
        };
      }, [table]);

      useEffect(() => {
        if (table) prefetchAfter(section);
      }, [table]);

      if (!table) return null;
      const Screen = table[name] ?? PlaceholderScreen;
      return <Screen />;
    }
    SectionScreen.displayName = `SectionScreen(${name})`;
    return SectionScreen;
  };

  return {
    sectionScreen,
    prefetchAfter,
    // Once the first screen has what it shows, is painted with it and its pictures are in, so the
    // fetches hold up neither its answer, its drawing nor its pictures on a slow link.
    prefetchAfterFirstScreen: () => {
      firstScreenShown()
        .then(() => prefetchAfter('start'))
        .catch((error: unknown) => logFailure('Error fetching ahead after the first screen', error));
    },
  };
}

/** Settles once the first screen is drawn with its answer and its pictures have arrived. */
async function whenFirstScreenShown(): Promise<void> {
  await whenSplashHidden();
  await whenPicturesIn();
  await new Promise<void>((resolve) => after(0, resolve));
}

export const { sectionScreen, prefetchAfterFirstScreen } = createSectionScreens(SECTION_LOADERS);
