/*
 * Draws the fixed-height strip of balance cards that scrolls sideways under its title. One flag,
 * isFirstLoad, drives both halves: the title goes through LoaderLiner and the cards give way to
 * three skeleton blocks, so the strip keeps its height while the data comes in.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GradientView, Headline, LoaderBlock, LoaderLiner } from '../../../components';
import { Strings } from '../../../i18n';
import { FontWeight } from '../../../theme';
import { ReasonCardListItem, type BalanceTotalShown } from '../ReasonCardListItem';

/** The height of the balance block at the top of the month list. */
export const BALANCE_RECAP_HEIGHT = 144;

const GRADIENT = ['rgba(255, 255, 255, 0)', 'rgba(239, 239, 244, 0.96)'];
/**
 * Pressing a card here does nothing; sharing one function keeps the prop identical across renders.
 */
const noop = () => undefined;

export interface BalanceTotalAmountListProps {
  isFirstLoad: boolean;
  /**
   * A total without an id is keyed by its place, so the third one gets "index-2". The memo
   * compares by reference: pass a new array when totals change.
   */
  totals: readonly BalanceTotalShown[];
}

function BalanceTotalAmountListComponent({ isFirstLoad, totals }: BalanceTotalAmountListProps) {
  return (
    <GradientView colors={GRADIENT} style={styles.block} testID="balance-totals">
      <LoaderLiner
        isLoading={isFirstLoad}
        height={48}
        verticalSpacing={12}
        horizontalSpacing={16}
        renderCustomComponent={() => (
          <View style={styles.title}>
            <Headline text={Strings.reasons_situation} weight={FontWeight.BOLD} />
          </View>
        )}
      />
      {isFirstLoad ? (
        <LoaderBlock numberOfElements={3} width={140} height={80} horizontalSpacing={16} verticalSpacing={8} />
      ) : (
        <FlatList
          horizontal
          data={totals as BalanceTotalShown[]}
          keyExtractor={(total, index) => String(total.id ?? `index-${index}`)}
          renderItem={({ item }) => <ReasonCardListItem reason={item} onReasonPressed={noop} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          style={styles.list}
        />
      )}
    </GradientView>
  );
}

/** "Situazione giustificativi": one card per balance counter, skeleton cards while the month first loads. */
export const BalanceTotalAmountList = memo(BalanceTotalAmountListComponent);

/**
 * The title's 48 and the cards' bottom padding of 16 leave 80 of the 144 points, the skeleton
 * blocks' height.
 */
const styles = StyleSheet.create({
  block: { height: BALANCE_RECAP_HEIGHT },
  title: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  list: { flexGrow: 0 },
  cards: { paddingHorizontal: 8, paddingBottom: 16 },
});
