/*
 * Lets the user choose another seller for a deal and add a comment. The route reads the sellers
 * from the shared cache and hands them to the screen, which keeps the pick and the comment in
 * local state. Saving sends both to the opener through the result key and closes the page; no
 * request is made here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AutocompleteField } from '@/shared/ui/fields';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';
import type { SellerProfile } from '@/users';

import { sellerNamed, sellerOptionName } from '../components/sellerChoice';
import { dealershipSellers } from '../controllers/dealCaches';
import type { ChangeSellerAnswer } from '../navigation/routes';

/**
 * Narrows the id to a number, so `save` can send `chosen.id` without checking it again.
 */
type ChoosableSeller = SellerProfile & { readonly id: number };

/** The deal records its new seller by profile id: a profile without one is not offered. */
const choosable = (seller: SellerProfile): seller is ChoosableSeller => seller.id !== undefined;

/** Another seller for a deal, with a comment; the choice goes back to the deal, which records it. */
export function ChangeSellerScreen({
  sellers,
  resultKey,
}: {
  readonly sellers: readonly SellerProfile[];
  readonly resultKey: ResultKey<ChangeSellerAnswer>;
}) {
  const offered = sellers.filter(choosable);
  // Stays undefined until an option is picked; typing a name does not set it.
  const [chosen, setChosen] = useState<ChoosableSeller>();
  const [comment, setComment] = useState('');

  const save = () => {
    // Without a pick nothing is sent and the page stays open, with the comment kept.
    if (chosen === undefined) {
      snackbar.show({ message: 'Please select a first seller', position: 'bottom', durationMs: 4000 });
      return;
    }
    // An untouched comment goes out as an empty string, not as undefined.
    sendResult(resultKey, { seller: chosen.id, comment });
    navigation.pop();
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Change Seller" leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AutocompleteField
          label="seller"
          // Sellers of one name are one option: picking it takes the later of them.
          options={[...new Set(offered.map(sellerOptionName))]}
          panelColor={colors.primary}
          onSelected={(name) => {
            // The lookup runs over the offered sellers, not over all of them, so a profile without
            // an id can't be chosen through a shared name. With ids 3 and 5 both named "Sam
            // Patel", the pick is 5.
            const seller = sellerNamed(offered, name);
            if (seller !== undefined) setChosen(seller);
          }}
        />
        <TextInput
          mode="outlined"
          label="Comment"
          accessibilityLabel="Comment"
          multiline
          numberOfLines={3}
          outlineColor={colors.black}
          value={comment}
          onChangeText={setComment}
        />
        <Button mode="contained" onPress={save}>
          Save Changes
        </Button>
      </ScrollView>
    </View>
  );
}

/** The sellers loaded with the deal below. */
export function ChangeSellerRoute({ route }: RouteProps<'ChangeSellerScreen'>) {
  // Undefined means nothing is cached. An empty list is still a value: the page then opens with no
  // options.
  const sellers = useCacheEntry(dealershipSellers)?.value;
  if (sellers === undefined)
    return (
      <RecordGoneView
        title="Change Seller"
        message="The sellers are no longer loaded. Open the deal again."
      />
    );
  return <ChangeSellerScreen sellers={sellers} resultKey={route.params.resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 16 },
});
