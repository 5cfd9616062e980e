/*
 * Walks a member down the product tree and hands the model they pick to the sale form. The root
 * entries load with the screen. A tap on an entry asks for the level below it through
 * useLatestLevel, and the answer either fills the next group of buttons or opens a sheet of
 * products. The choice made on each level is kept in state, both to mark its button and to build
 * the name passed on with the product id. The three tap handlers share one request counter, so a
 * tap on one level also overtakes an answer still awaited by another.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { useScreenPresence } from '@/app/screenLifecycle';
import { ApiClient, bannerSetView, catalogueLevelView, useServerAnswer, type CategoryView, type ProductView } from '@/api';
import { BottomTabBar, colors, common, ListSheet, type ListSheetId, type ListSheetItem } from '@/components';
import { Resources, useTranslate } from '@/i18n';

import { displayName, secondLevelOutcome, thirdLevelLayout, type ThirdLevelLayout } from './catalogueRules';
import { CatalogueButton, catalogueColors } from './CatalogueButton';
import { ShopBanner } from './ShopBanner';

/**
 * Asked without an id, the server gives the top of the tree; products in that answer are not used.
 * A request without an answer stays undefined, and the screen falls back to an empty first level.
 */
const loadRoot = async () => {
  const answer = await ApiClient.getModels();
  return answer === undefined ? undefined : catalogueLevelView(answer).models;
};

/**
 * A missing answer is passed on as undefined instead of going through bannerSetView; ShopBanner
 * then gets no uri.
 */
const loadBanners = async () => {
  const answer = await ApiClient.getBanners();
  return answer === undefined ? undefined : bannerSetView(answer);
};

/**
 * The catalogue browser: the member walks the category tree level by level and picks the sold
 * model from the list sheet of the last level. The choices stay while the sale form is open above.
 */
export function ReportOrderScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  // The root and the banner are asked for side by side; neither shows a spinner or a message.
  const root = useServerAnswer(loadRoot);
  const banners = useServerAnswer(loadBanners);
  const firstLevel = root.answer ?? NO_ENTRIES;

  const [secondLevel, setSecondLevel] = useState<CategoryView[]>(NO_ENTRIES);
  const [thirdLevel, setThirdLevel] = useState<CategoryView[]>(NO_ENTRIES);
  // This and the next two hold the entry chosen on the first, second and third level. tvOption is
  // the second-level choice in any category, not in TVs alone. The buttons compare by object
  // identity, so these must be the very objects of the lists being drawn, not copies.
  const [activeDevice, setActiveDevice] = useState<CategoryView | undefined>(undefined);
  const [tvOption, setTvOption] = useState<CategoryView | undefined>(undefined);
  const [dimension, setDimension] = useState<CategoryView | undefined>(undefined);
  // Stays filled after the sheet closes, since closing changes modalVisible alone.
  const [modalList, setModalList] = useState<ProductView[]>(NO_PRODUCTS);
  const [modalVisible, setModalVisible] = useState(false);

  const askLevel = useLatestLevel();
  // A level that comes after the member left opens no sheet over their return.
  const presence = useScreenPresence();

  // Nothing changes until the level arrives, so the old choice stays marked during the wait and
  // survives a failed request. The third level and the second-level choice belong to the former
  // category, so they are cleared together with the switch.
  const onTopCategoryPressed = async (category: CategoryView) => {
    const level = await askLevel(category);
    if (!level) return;
    setActiveDevice(category);
    setSecondLevel(level.models);
    setThirdLevel(NO_ENTRIES);
    setTvOption(undefined);
  };

  const onSecondLevelPressed = async (entry: CategoryView) => {
    // Taken before the wait, so that here() can tell whether the member stayed since the tap. A
    // mark taken after the await would miss a leave during the request.
    const here = presence.mark();
    const level = await askLevel(entry);
    if (!level || !here()) return;
    // The next step is read from the answer, not from the entry tapped. On 'nothing' the entry is
    // not marked as chosen and the screen stays as it was.
    switch (secondLevelOutcome(level)) {
      case 'thirdLevel':
        setThirdLevel(level.models);
        setTvOption(entry);
        break;
      case 'sheet':
        setModalList(level.products);
        setTvOption(entry);
        setModalVisible(true);
        break;
      case 'nothing':
        break;
    }
  };

  // The last step of the walk: the answer's products go to the sheet, and entries below this
  // level, if it has any, are not used.
  const onThirdLevelPressed = async (entry: CategoryView) => {
    const here = presence.mark();
    const level = await askLevel(entry);
    if (!level || !here()) return;
    setModalList(level.products);
    setDimension(entry);
    setModalVisible(true);
  };

  const sheetRows = useMemo<ListSheetItem[]>(
    // The row's place in the list is its id here: a product's own id may be missing or repeated.
    () => modalList.map((product, index) => ({ id: index, name: product.name, points: product.points })),
    [modalList],
  );

  // Turns the row's id back into a place in the list: row 2 is modalList[2]. The sheet is closed
  // before the check, so a row without a product closes it and leads nowhere.
  const onModelPressed = (row: ListSheetId) => {
    const product = modalList[Number(row)];
    setModalVisible(false);
    if (!product) return;
    navigation.navigate('ProductDetailsScreen', {
      productId: product.id,
      name: displayName(activeDevice, tvOption, dimension, product),
    });
  };

  // Depends on the top category's name and on whether a second-level entry is chosen. Without a
  // layout the third level is not drawn, even while thirdLevel holds entries.
  const layout = thirdLevelLayout(activeDevice?.name, tvOption !== undefined);

  return (
    <View style={common.container}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('reportOrderBackText') || Resources.TEXT.backArrowText}
          onPress={() => navigation.goBack()}
          hitSlop={8 * rem}
          style={styles.back}
        >
          <Image source={Resources.IMAGES.backArrow} style={styles.backArrow} resizeMode="contain" />
          <Text style={styles.backText}>{translate('reportOrderBackText')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('productsAndPointsHeaderText') || INFO_LABEL}
          onPress={() => navigation.navigate('ProductsAndPointsScreen')}
          hitSlop={8 * rem}
        >
          <Image source={Resources.IMAGES.reportOrderInfoBtn} style={styles.info} resizeMode="contain" />
        </Pressable>
      </View>
      <ShopBanner uri={banners.answer?.bannerShop} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('reportOrderSearchText') || SEARCH_LABEL}
          onPress={() => navigation.navigate('SearchScreen')}
          style={styles.search}
        >
          <Image source={Resources.IMAGES.lupa} style={styles.searchIcon} resizeMode="contain" />
          <Text style={common.text}>{translate('reportOrderSearchText')}</Text>
        </Pressable>

        <View style={styles.firstLevel}>
          {firstLevel.map((category, index) => (
            <View key={keyOf(category, index)} style={styles.firstCell}>
              <CatalogueButton
                name={category.name}
                isChosen={category === activeDevice}
                onPress={() => void onTopCategoryPressed(category)}
                isCompact
              />
            </View>
          ))}
        </View>

        <View style={styles.grid}>
          {secondLevel.map((entry, index) => (
            <View key={keyOf(entry, index)} style={styles.thirdOfLine}>
              <CatalogueButton name={entry.name} isChosen={entry === tvOption} onPress={() => void onSecondLevelPressed(entry)} />
            </View>
          ))}
        </View>

        {layout ? (
          <ThirdLevel layout={layout} entries={thirdLevel} chosen={dimension} onPress={(entry) => void onThirdLevelPressed(entry)} />
        ) : null}
      </ScrollView>
      <BottomTabBar navigate={(route) => navigation.navigate(route)} />
      <ListSheet
        list={sheetRows}
        visible={modalVisible}
        title={translate('reportOrderChooseProduct')}
        onPressItem={onModelPressed}
        closeModal={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * One shared empty array for each type: setting state to the same array again gives React nothing
 * to redraw, which a fresh [] would. Because they are shared, they must not be changed in place.
 */
const NO_ENTRIES: CategoryView[] = [];
const NO_PRODUCTS: ProductView[] = [];
/**
 * Spoken names for when the translation is empty. The info button shows an image alone, so it
 * would otherwise have no name for a screen reader.
 */
const INFO_LABEL = 'Proizvodi i bodovi';
const SEARCH_LABEL = 'Pretraži';

/**
 * The place keeps keys apart when ids repeat or are missing: two entries with id 7 at places 0 and
 * 1 get "7-0" and "7-1".
 */
const keyOf = (entry: CategoryView, index: number) => `${String(entry.id)}-${index}`;

/**
 * Asks for one level of the tree below `entry`. Only the latest tap counts: an answer that arrives
 * after a later tap, or after the screen has closed, gives nothing, as does a request without an
 * answer (the member can tap again).
 */
function useLatestLevel() {
  // The number of the newest request. It is a ref because a change needs no redraw, and because a
  // callback that is still waiting must read the current number, not the one of its own render.
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run: React's strict mode cleans up an effect and runs it once more in
    // development, which would otherwise leave the flag false and drop each answer.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(async (entry: CategoryView) => {
    latest.current += 1;
    // The request's own number, copied before the wait. Tap A takes 1 and tap B takes 2; when A's
    // answer comes, 1 is not 2 and it is dropped, whichever of the two arrives first.
    const request = latest.current;
    const answer = await ApiClient.getModels(entry.id);
    // The three cases give the same undefined, so a caller needs a single check and cannot tell
    // them apart.
    if (!isMounted.current || request !== latest.current || answer === undefined) return undefined;
    return catalogueLevelView(answer);
  }, []);
}

type ThirdLevelProps = {
  layout: ThirdLevelLayout;
  entries: CategoryView[];
  chosen: CategoryView | undefined;
  onPress: (entry: CategoryView) => void;
};

/** Narrow buttons four per line (a TV's sizes) or wide ones two per line (household appliances). */
function ThirdLevel({ layout, entries, chosen, onPress }: ThirdLevelProps) {
  // A layout other than 'wide' is drawn with the narrow buttons.
  const isWide = layout === 'wide';
  return (
    <View style={styles.grid}>
      {entries.map((entry, index) => {
        // Compared by identity, so two entries that share an id or a name are not both marked.
        const isChosen = entry === chosen;
        const textStyle = isChosen ? catalogueColors.activeText : catalogueColors.inactiveText;
        return (
          <View key={keyOf(entry, index)} style={isWide ? styles.halfOfLine : styles.quarterOfLine}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onPress(entry)}
              style={[
                styles.thirdButton,
                isWide ? styles.wideButton : styles.narrowButton,
                isChosen ? catalogueColors.active : catalogueColors.inactive,
              ]}
            >
              <Text style={[common.text, textStyle, isWide ? styles.wideName : styles.narrowName]} numberOfLines={2}>
                {entry.name}
              </Text>
              <Image source={Resources.IMAGES.reportOrderWhiteArrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The cell widths add up to a full line (3 × 33.3%, 4 × 25%, 2 × 50%). React Native counts padding
 * inside the width, so the gaps must stay padding: a margin on these cells would push the last one
 * to the next line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * rem,
    paddingVertical: 12 * rem,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  backArrow: {
    width: 24 * rem,
    height: 24 * rem,
    marginRight: 8 * rem,
  },
  backText: {
    ...StyleSheet.flatten(common.text),
    color: colors.brand,
  },
  info: {
    width: 28 * rem,
    height: 28 * rem,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 16 * rem,
    paddingVertical: 12 * rem,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * rem,
    paddingVertical: 10 * rem,
    marginHorizontal: 4 * rem,
    marginBottom: 12 * rem,
    borderRadius: 8 * rem,
    backgroundColor: '#F2F2F5',
  },
  searchIcon: {
    width: 24 * rem,
    height: 24 * rem,
    marginRight: 10 * rem,
  },
  firstLevel: {
    flexDirection: 'row',
    marginBottom: 8 * rem,
  },
  firstCell: {
    flex: 1,
    padding: 3 * rem,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 8 * rem,
  },
  thirdOfLine: {
    width: `${100 / 3}%`,
    padding: 4 * rem,
  },
  quarterOfLine: {
    width: '25%',
    padding: 4 * rem,
  },
  halfOfLine: {
    width: '50%',
    padding: 4 * rem,
  },
  thirdButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44 * rem,
    borderRadius: 8 * rem,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    paddingHorizontal: 8 * rem,
  },
  narrowButton: {
    justifyContent: 'center',
  },
  wideButton: {
    justifyContent: 'space-between',
  },
  narrowName: {
    marginRight: 4 * rem,
    textAlign: 'center',
  },
  wideName: {
    width: '80%',
  },
  arrow: {
    width: 16 * rem,
    height: 16 * rem,
  },
});
