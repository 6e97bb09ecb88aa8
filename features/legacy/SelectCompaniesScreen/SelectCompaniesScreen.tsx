/*
 * Lists the companies held in the store, narrows them by a search text and lets the student follow
 * or unfollow them. Data passes through two stages: the name filter, then the pending follow marks
 * laid over what was found, so a tap can show before the store's records change. The screen
 * fetches nothing itself, and Continue leads on to whichever step the chain rules pick.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { useAppSelector } from '@/state/hooks';
import { CompanyCard } from '@/ui/components/CompanyCard/CompanyCard';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize } from '@/ui/theme';

import { ChainStepLayout } from '../followChain/ChainStepLayout';
import {
  filterByName,
  isFollowed,
  nextMove,
  tileColour,
  withFollow,
} from '../followChain/chainRules';
import { FollowChainTestIds as TestIds } from '../followChain/followChain.testIds';
import { useChainMove } from '../followChain/useChainMove';
import { useCompanyFollows } from '../followChain/useCompanyFollows';
import { KeyboardDoneBar } from '../shared/KeyboardDoneBar';
import { useKeyboardShown } from '@/ui/primitives/keyboard';

const TITLE = ['Start off by following\nsome companies'] as const;
/**
 * Ties the search input to its Done bar; the input and the bar must carry the same id or the bar
 * does not attach.
 */
const KEYBOARD_BAR_ID = 'SelectCompaniesScreen-keyboard';

type RowProps = {
  company: ApiRecord;
  /**
   * Takes the company, so the same toggle can be passed to each row and the memo below can hold.
   */
  position: number;
  onPress: (company: ApiRecord) => void;
};

/**
 * A row is drawn again only when its company object, position or handler changes. The position
 * matters because the tile colour depends on it.
 */
const CompanyRow = memo(function CompanyRow({ company, position, onPress }: RowProps) {
  return (
    <View style={styles.row}>
      <CompanyCard
        data={company}
        isFollowed={isFollowed(company)}
        backgroundColor={tileColour(position)}
        onPressHandler={() => onPress(company)}
      />
    </View>
  );
});

/** The chain's company step: follow companies from the list the store holds, with a search. */
export function SelectCompaniesScreen() {
  const { go, back } = useChainMove();
  const companies = useAppSelector((state) => state.companies.companies);
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const isSignedIn = useAppSelector((state) => state.authentication.isSignedIn);
  const isKeyboardShown = useKeyboardShown();
  const [searchText, setSearchText] = useState('');
  const { pending, toggle } = useCompanyFollows();

  // Kept apart from the marks, so a toggle does not run the search again.
  const found = useMemo(() => filterByName(companies, searchText), [companies, searchText]);
  // With nothing pending the filtered list is passed on as it is. Otherwise only marked companies
  // are replaced, and the others keep their identity so their rows can skip rendering.
  const shown = useMemo(
    () =>
      pending.size === 0
        ? found
        : found.map((company) => {
            // The key is text because a Map tells 7 from '7'. The result is compared with
            // undefined and not tested for truth, so a mark of false would still be applied.
            const mark = pending.get(String(company.id));
            return mark === undefined ? company : withFollow(company, mark);
          }),
    [found, pending],
  );

  // The empty notice depends on the whole list, not on the search: a text that matches nothing
  // gives an empty list instead. Row keys include the position, so a repeated id does not produce
  // the same key twice. Taps are "handled" so that a press on a row works while the keyboard is
  // open.
  const list =
    companies.length === 0 && !isLoading ? (
      <NoDataComponent />
    ) : (
      <FlashList
        data={shown}
        keyExtractor={(company, position) => `${company.id}-${position}`}
        renderItem={({ item, index }) => (
          <CompanyRow company={item} position={index} onPress={toggle} />
        )}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    );

  // The loading state shows only while there are no companies yet, so a reload does not hide the
  // ones on hand. Continue is left out while the keyboard is up.
  return (
    <ChainStepLayout
      onBack={() => back()}
      step={5}
      title={TITLE}
      header={
        <View style={styles.searchBox}>
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search"
            placeholderTextColor="#8E8E93"
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            inputAccessoryViewID={KEYBOARD_BAR_ID}
            autoCorrect={false}
            style={styles.search}
            accessibilityLabel="Search"
            testID={TestIds.companySearch}
          />
          <KeyboardDoneBar nativeID={KEYBOARD_BAR_ID} />
        </View>
      }
      isListLoading={isLoading && companies.length === 0}
      onContinue={() => go(nextMove('companies', 0, isSignedIn))}
      showsContinue={!isKeyboardShown}
      testID={TestIds.selectCompanies}
    >
      {list}
    </ChainStepLayout>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    marginBottom: kestroFixSize(1.5),
    borderRadius: 10,
    backgroundColor: '#F1F1F1',
    paddingHorizontal: kestroFixSize(1.5),
  },
  search: {
    height: kestroFixSize(5),
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(1.8),
    color: '#000000',
  },
  row: {
    marginBottom: kestroFixSize(1),
  },
});
