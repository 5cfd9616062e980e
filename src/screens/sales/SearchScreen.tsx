import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { ApiClient, bannerSetView, listOf, productView, useServerAnswer, type ProductView } from '@/api';
import { BackHeader, BottomTabBar, colors, common, inputWithoutOutline, useFocusRing } from '@/components';
import { Resources, useTranslate } from '@/i18n';

import { searchIndex, searchProducts, type SearchIndex } from './productSearch';
import { ShopBanner } from './ShopBanner';

const loadBanners = async () => {
  const answer = await ApiClient.getBanners();
  return answer === undefined ? undefined : bannerSetView(answer);
};

/** The search by model name over every reportable product, filtered as the member types. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const banners = useServerAnswer(loadBanners);

  const [searchText, setSearchText] = useState('');
  const [allProducts, setAllProducts] = useState<SearchIndex<ProductRowItem>>(EMPTY_INDEX);
  const [products, setProducts] = useState<ProductRowItem[]>(NO_PRODUCTS);
  // The text as typed last, for a list that arrives while the member types on.
  const typed = useRef('');
  const latestLoad = useRef(0);
  const isMounted = useRef(true);

  /**
   * Asks for every product. The list that arrives is lower-cased once and shown whole, or filtered
   * by a text typed while it was on its way; only the latest request counts. A request without an
   * answer leaves the list as it was.
   */
  const loadProducts = useCallback(async () => {
    latestLoad.current += 1;
    const request = latestLoad.current;
    const answer = await ApiClient.getAllProducts();
    if (!isMounted.current || request !== latestLoad.current || answer === undefined) return;
    // Each row keeps its place in the whole list as its key, so a row that stays through a
    // keystroke is kept on the screen instead of being drawn anew.
    const list = listOf(answer, productView).map((product, place): ProductRowItem => ({ ...product, key: String(place) }));
    const index = searchIndex(list);
    setAllProducts(index);
    setProducts(typed.current === '' ? list : searchProducts(index, typed.current));
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void loadProducts();
    return () => {
      isMounted.current = false;
    };
  }, [loadProducts]);

  const onSearchTextChanged = (text: string) => {
    typed.current = text;
    setSearchText(text);
    // An emptied field asks the server again instead of reusing the stored list.
    if (text === '') void loadProducts();
    else setProducts(searchProducts(allProducts, text));
  };

  const onProductPressed = useCallback(
    (product: ProductView) => navigation.navigate('ProductDetailsScreen', { productId: product.id, name: product.name }),
    [navigation],
  );

  const pointsWord = translate('searchScreenPoints');
  const renderRow = useCallback<ListRenderItem<ProductRowItem>>(
    ({ item }) => <ProductRow product={item} pointsWord={pointsWord} onPress={onProductPressed} />,
    [pointsWord, onProductPressed],
  );

  // What does not change while the member types is not drawn again on each keystroke.
  const backText = translate('searchScreenBackText');
  const header = useMemo(
    () => <BackHeader text={backText} onPressBack={() => navigation.goBack()} />,
    [backText, navigation],
  );
  const bannerShop = banners.answer?.bannerShop;
  const banner = useMemo(() => <ShopBanner uri={bannerShop} />, [bannerShop]);
  const tabBar = useMemo(() => <BottomTabBar navigate={(route) => navigation.navigate(route)} />, [navigation]);

  const placeholder = translate('searchScreenText');
  const focus = useFocusRing();
  return (
    <View style={common.container}>
      {header}
      {banner}
      <View style={[styles.field, focus.ring]}>
        <Image source={Resources.IMAGES.lupa} style={styles.fieldIcon} resizeMode="contain" />
        <TextInput
          value={searchText}
          onChangeText={onSearchTextChanged}
          placeholder={placeholder}
          placeholderTextColor={colors.hint}
          accessibilityLabel={placeholder || SEARCH_LABEL}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[common.text, styles.input, inputWithoutOutline]}
        />
      </View>
      <FlatList
        data={products}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        initialNumToRender={ROWS_PER_SCREEN}
        maxToRenderPerBatch={ROWS_PER_SCREEN}
        // A keystroke draws again every row the list holds: a screenful above and below is enough.
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
      {tabBar}
    </View>
  );
}

/** A product of the list with a key of its own: its place in the whole list. */
type ProductRowItem = ProductView & { key: string };

const NO_PRODUCTS: ProductRowItem[] = [];
const EMPTY_INDEX = searchIndex(NO_PRODUCTS);
const SEARCH_LABEL = 'Pretraži još';
const ROW_HEIGHT = 52 * rem;
// About the rows a phone shows below the banner and the field.
const ROWS_PER_SCREEN = 8;

const keyOf = (product: ProductRowItem) => product.key;
const rowLayout = (_: ArrayLike<ProductRowItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A product's points and the word after them; no points, or 0, leave only the space and the word. */
export function pointsText(points: number | undefined, word: string): string {
  return `${points ? points : ''} ${word}`;
}

type ProductRowProps = {
  product: ProductView;
  pointsWord: string;
  onPress: (product: ProductView) => void;
};

const ProductRow = memo(function ProductRow({ product, pointsWord, onPress }: ProductRowProps) {
  const points = pointsText(product.points, pointsWord);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${product.name} ${points.trim()}`.trim()}
      onPress={() => onPress(product)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      {/* The trailing space keeps name and points two words where the page's text runs together. */}
      <Text style={[common.text, styles.name]} numberOfLines={2} maxFontSizeMultiplier={ROW_SCALE_CAP}>
        {`${product.name} `}
      </Text>
      <Text style={[common.textBold, styles.points]} numberOfLines={1} maxFontSizeMultiplier={ROW_SCALE_CAP}>
        {points}
      </Text>
    </Pressable>
  );
});

/** The rows keep one height for the list's fast scrolling: their two lines grow with the font size this far. */
const ROW_SCALE_CAP = 1.3;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20 * rem,
    marginVertical: 12 * rem,
    paddingHorizontal: 12 * rem,
    borderRadius: 8 * rem,
    backgroundColor: '#F2F2F5',
  },
  fieldIcon: {
    width: 24 * rem,
    height: 24 * rem,
    marginRight: 8 * rem,
  },
  input: {
    flex: 1,
    paddingVertical: 10 * rem,
  },
  list: {
    flex: 1,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  rowPressed: {
    backgroundColor: colors.brandPressed,
  },
  name: {
    flex: 1,
  },
  points: {
    marginLeft: 12 * rem,
    color: colors.brand,
  },
});
