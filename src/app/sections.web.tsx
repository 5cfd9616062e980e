import { useEffect, useState, type ComponentType } from 'react';

import { prefetchTables } from '@/i18n/tables';
import { prefetchLegalTexts } from '@/i18n/useLegalTexts';
import { logFailure } from '@/platform/debugLog';
import { prefetchImageView } from '@/platform/imageView.web';
import { after } from '@/platform/timers';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName, Section } from './routes';
import type { ScreenTable } from './screenTable';
import { NEXT_SECTIONS, type LoadedSection } from './sectionTypes';

/**
 * On the web each section is a chunk of its own (the export splits a module loaded with import()),
 * fetched when one of its routes is first shown, or ahead of that once the screen before it is
 * drawn, so a start downloads only what the first screen draws.
 */
export const SECTION_LOADERS: Record<LoadedSection, () => Promise<ScreenTable>> = {
  onboarding: () => import('@/screens/onboarding'),
  profile: () => import('@/screens/profile'),
  home: () => import('@/screens/home'),
  sales: () => import('@/screens/sales'),
  shop: () => import('@/screens/shop'),
  training: () => import('@/screens/training'),
};

/** How long a screen whose chunk could not be fetched waits before it asks again. */
export const RETRY_MS = 2000;

export type SectionScreens = {
  sectionScreen(name: RouteName, section: LoadedSection): ComponentType;
  /** Fetches the sections likely to follow `section` (each once; a failed one is asked again later). */
  prefetchAfter(section: Section): void;
  prefetchAfterFirstScreen(): void;
};

/** The screens of sections fetched by `loaders`: each section fetched once, again only after a failure. */
export function createSectionScreens(loaders: Record<LoadedSection, () => Promise<ScreenTable>>): SectionScreens {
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
    // After the first screen's frame is painted, so the fetches do not hold up its drawing.
    prefetchAfterFirstScreen: () => {
      const start = () => after(0, () => prefetchAfter('start'));
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(start);
      else start();
    },
  };
}

export const { sectionScreen, prefetchAfterFirstScreen } = createSectionScreens(SECTION_LOADERS);
