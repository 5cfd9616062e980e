import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useParam } from '@/app/navigation';
import type { ScreenMark } from '@/app/screenLifecycle';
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
import { AppLogo, common, ContinueButton, ListSheet, PickerField, useSubmission, SystemBackControl, type ListSheetId, type ListSheetItem } from '@/components';
import { Resources, translateText, useTranslate, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';

type Choice = { id: ListSheetId; name: string };
type Level = 'company' | 'shop' | 'position';
type Choices = Record<Level, Choice | null>;

/** The three fields, top to bottom, each with the sheet it opens. */
const LEVELS: readonly { level: Level; placeholder: TranslationKey; title: TranslationKey; empty?: TranslationKey }[] = [
  { level: 'company', placeholder: 'companySelection', title: 'chooseShopScreenGlobalShop' },
  { level: 'shop', placeholder: 'shopSelection', title: 'chooseShopScreenChooseShop', empty: 'chooseShopScreenAlertForShops' },
  {
    level: 'position',
    placeholder: 'positionSelection',
    title: 'chooseShopScreenChoosePosition',
    empty: 'chooseShopScreenAlertForPositions',
  },
];

const NOTHING_CHOSEN: Choices = { company: null, shop: null, position: null };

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
  const [choices, setChoices] = useState<Choices>(NOTHING_CHOSEN);
  const [openSheet, setOpenSheet] = useState<Level | null>(null);
  const [hasChosen, setHasChosen] = useState(false);
  const { company, shop, position } = choices;
  const { submit } = useSubmission();

  // Stable handlers: the sheets draw their rows again only when the rows change.
  const onCompanyChosen = useCallback(async (id: ListSheetId, name: string) => {
    const answer = await ApiClient.getShopList(id);
    // Without an answer the sheet stays open and the earlier choices stand.
    if (answer === undefined) return;
    setChoices({ company: { id, name }, shop: null, position: null });
    setHasChosen(true);
    setShops(sheetRows(asRecord(answer)?.shops, false));
    setPositions([]);
    setOpenSheet(null);
  }, []);

  const onShopChosen = useCallback(async (id: ListSheetId, name: string) => {
    // The positions are the same for every shop, fetched again for each choice.
    const answer = await ApiClient.getPositionsList();
    setChoices((current) => ({ ...current, shop: { id, name }, position: null }));
    setHasChosen(true);
    setPositions(sheetRows(answer, false));
    setOpenSheet(null);
  }, []);

  const onPositionChosen = useCallback((id: ListSheetId, name: string) => {
    setChoices((current) => ({ ...current, position: { id, name } }));
    setHasChosen(true);
    setOpenSheet(null);
  }, []);

  const saveWorkplace = async (shopId: ListSheetId, positionId: ListSheetId, here: ScreenMark) => {
    const answer = await ApiClient.saveLocation({ shop_id: shopId, position_id: positionId });
    if (!here()) return;
    if (isResultTrue(answer)) navigation.navigate('ProductDetailsSuccess');
    else if (answer !== undefined) showRefusal();
  };

  const requestChangeCode = async (shopId: ListSheetId, positionId: ListSheetId, here: ScreenMark) => {
    // The server texts the member a code; the workplace changes only with that code.
    const answer = await ApiClient.editLocation();
    if (!here()) return;
    if (isResultTrue(answer)) {
      navigation.navigate('EditInformationsFourDigitScreen', { position_id: positionId, shop_id: shopId });
    } else if (answer !== undefined) {
      showRefusal();
    }
  };

  // A second press while the first request runs would send the workplace again, and the refusal
  // of the repeat would cover the first one's success.
  const onPressContinueButton = () =>
    submit((here) => {
      if (!shop || !position) return undefined;
      return (isEditScreen ? requestChangeCode : saveWorkplace)(shop.id, position.id, here);
    });

  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const rows: Record<Level, ListSheetItem[]> = { company: companies, shop: shops, position: positions };
  const onChosen: Record<Level, (id: ListSheetId, name: string) => void> = {
    company: onCompanyChosen,
    shop: onShopChosen,
    position: onPositionChosen,
  };

  return (
    <View style={common.container}>
      <AppLogo />
      <View style={styles.fields}>
        {LEVELS.map(({ level, placeholder }) => (
          <PickerField
            key={level}
            text={choices[level]?.name ?? translate(placeholder)}
            testID={`${level}-label`}
            // One colour for all three labels: grey until the first choice of anything.
            isPrompt={!hasChosen}
            chosenColour="black"
            icon={Resources.IMAGES.chooseShopScreenLogo}
            onPress={() => setOpenSheet(level)}
          />
        ))}
      </View>
      <ContinueButton
        onPressContinueButton={onPressContinueButton}
        disabled={!company || !shop || !position}
      />
      {LEVELS.map(({ level, title, empty }) => (
        <ListSheet
          key={level}
          list={rows[level]}
          visible={openSheet === level}
          title={translate(title)}
          onPressItem={onChosen[level]}
          closeModal={closeSheet}
          bodyText={empty ? translate(empty) : undefined}
        />
      ))}
      {/* On iOS, which has no back key: this screen leaves by the back action. */}
      <SystemBackControl />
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

const styles = StyleSheet.create({
  fields: {
    flex: 1,
  },
});
