import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation, useParam } from '@/app/navigation';
import {
  ApiClient,
  asId,
  asNumber,
  asRecord,
  asRecords,
  asText,
  isResultTrue,
  type ListEntry,
  useServerAnswer,
  type Untrusted,
} from '@/api';
import { AppLogo } from '@/components/AppLogo';
import { common } from '@/components/common';
import { ContinueButton } from '@/components/ContinueButton';
import { ListSheet, type ListSheetId, type ListSheetItem } from '@/components/ListSheet';
import { Resources, translateText, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';

type Choice = { id: ListSheetId; name: string };
type Sheet = 'company' | 'shop' | 'position';

/**
 * Company, shop and position, chosen in that order from the server's lists. Choosing a level
 * clears the levels below it. At registration the choice is saved at once; from the profile
 * (route parameter `edit` true) the change waits for an SMS code.
 */
export function ChooseShopScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const isEditScreen = useParam('ChooseShopScreen', 'edit', false) === true;

  const { answer: companyAnswer } = useServerAnswer(() => ApiClient.getCompanyList());
  const companies = useMemo(() => sheetRows(companyAnswer, true), [companyAnswer]);
  const [shops, setShops] = useState<ListSheetItem[]>([]);
  const [positions, setPositions] = useState<ListSheetItem[]>([]);
  const [company, setCompany] = useState<Choice | null>(null);
  const [shop, setShop] = useState<Choice | null>(null);
  const [position, setPosition] = useState<Choice | null>(null);
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [hasChosen, setHasChosen] = useState(false);

  // Stable handlers: the sheets draw their rows again only when the rows change.
  const onCompanyChosen = useCallback(async (id: ListSheetId, name: string) => {
    const answer = await ApiClient.getShopList(id);
    // Without an answer the sheet stays open and the earlier choices stand.
    if (answer === undefined) return;
    setCompany({ id, name });
    setHasChosen(true);
    setShops(sheetRows(asRecord(answer)?.shops, false));
    setShop(null);
    setPosition(null);
    setPositions([]);
    setOpenSheet(null);
  }, []);

  const onShopChosen = useCallback(async (id: ListSheetId, name: string) => {
    // The positions are the same for every shop, fetched again for each choice.
    const answer = await ApiClient.getPositionsList();
    setShop({ id, name });
    setHasChosen(true);
    setPositions(sheetRows(answer, false));
    setPosition(null);
    setOpenSheet(null);
  }, []);

  const onPositionChosen = useCallback((id: ListSheetId, name: string) => {
    setPosition({ id, name });
    setHasChosen(true);
    setOpenSheet(null);
  }, []);

  const onPressContinueButton = async () => {
    if (!shop || !position) return;
    const answer = await ApiClient.saveLocation({ shop_id: shop.id, position_id: position.id });
    if (isResultTrue(answer)) navigation.navigate('ProductDetailsSuccess');
    else if (answer !== undefined) showRefusal();
  };

  const onPressContinueButtonEdit = async () => {
    if (!shop || !position) return;
    // The server texts the member a code; the workplace changes only with that code.
    const answer = await ApiClient.editLocation();
    if (isResultTrue(answer)) {
      navigation.navigate('EditInformationsFourDigitScreen', { position_id: position.id, shop_id: shop.id });
    } else if (answer !== undefined) {
      showRefusal();
    }
  };

  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const labelColour = hasChosen ? 'black' : 'grey';

  return (
    <View style={common.container}>
      <AppLogo />
      <View style={styles.fields}>
        <PickerField
          label={company?.name ?? translate('companySelection')}
          testID="company-label"
          colour={labelColour}
          icon={Resources.IMAGES.chooseShopScreenLogo}
          onPress={() => setOpenSheet('company')}
        />
        <PickerField
          label={shop?.name ?? translate('shopSelection')}
          testID="shop-label"
          colour={labelColour}
          icon={Resources.IMAGES.chooseShopScreenLogo}
          onPress={() => setOpenSheet('shop')}
        />
        <PickerField
          label={position?.name ?? translate('positionSelection')}
          testID="position-label"
          colour={labelColour}
          icon={Resources.IMAGES.chooseShopScreenLogo}
          onPress={() => setOpenSheet('position')}
        />
      </View>
      <ContinueButton
        onPressContinueButton={isEditScreen ? onPressContinueButtonEdit : onPressContinueButton}
        disabled={!company || !shop || !position}
      />
      <ListSheet
        list={companies}
        visible={openSheet === 'company'}
        title={translate('chooseShopScreenGlobalShop')}
        onPressItem={onCompanyChosen}
        closeModal={closeSheet}
      />
      <ListSheet
        list={shops}
        visible={openSheet === 'shop'}
        title={translate('chooseShopScreenChooseShop')}
        onPressItem={onShopChosen}
        closeModal={closeSheet}
        bodyText={translate('chooseShopScreenAlertForShops')}
      />
      <ListSheet
        list={positions}
        visible={openSheet === 'position'}
        title={translate('chooseShopScreenChoosePosition')}
        onPressItem={onPositionChosen}
        closeModal={closeSheet}
        bodyText={translate('chooseShopScreenAlertForPositions')}
      />
    </View>
  );
}

function showRefusal() {
  showAlert(translateText('chooseShopScreenAlert'), translateText('chooseShopScreenAlert1'));
}

/**
 * The rows of a list answer. Anything but a list counts as an empty one, and an entry without a
 * usable id is left out: choosing it could only send a workplace the server does not know.
 * Only companies show points.
 */
function sheetRows(answer: Untrusted<ListEntry[]> | undefined, withPoints: boolean): ListSheetItem[] {
  const rows: ListSheetItem[] = [];
  for (const entry of asRecords(answer)) {
    const id = asId(entry.id);
    if (id === undefined) continue;
    const points = withPoints ? asNumber(entry.points) : undefined;
    rows.push(points === undefined ? { id, name: asText(entry.name) } : { id, name: asText(entry.name), points });
  }
  return rows;
}

type PickerFieldProps = {
  label: string;
  colour: 'black' | 'grey';
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
};

function PickerField({ label, colour, icon, onPress, testID }: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[common.card, styles.field]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[common.text, styles.label, { color: colour }]} numberOfLines={1} testID={testID}>
        {label}
      </Text>
      <Image source={Resources.IMAGES.chooseShopScreenArrowUp} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fields: {
    flex: 1,
    paddingHorizontal: 24 * rem,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * rem,
    paddingHorizontal: 14 * rem,
    marginBottom: 16 * rem,
  },
  icon: {
    width: 24 * rem,
    height: 24 * rem,
    marginRight: 10 * rem,
  },
  label: {
    flex: 1,
  },
  arrow: {
    width: 20 * rem,
    height: 20 * rem,
  },
});
