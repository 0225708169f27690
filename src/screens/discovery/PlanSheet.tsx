import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { back } from '../../navigation/navigation';
import { showModalBottomSheet } from '../../navigation/sheets';
import { useHW } from '../../navigation/size';
import { ConfettiHeadline, Gap, type Holder, Icon, MembershipButton, useHeld } from '../../kit';
import {
  BlackColor,
  css,
  cssAt,
  darkpurple,
  greycolor,
  orangeColor,
  RedColor,
  transparent,
  WhiteColor,
} from '../../theme/colors';
import { font } from '../../theme/typography';

/** What differs between the sheet opened from the home screen and from the trending screen. */
export interface PlanSheetVariant {
  /** Outer box of a plan card; `width` is a fraction of W when `widthOfW` is set. */
  card: { width: number; widthOfW?: boolean; height: number };
  gapBeforeButton: number;
  buttonHeight: number;
  /** First line of the buy button, as stored; it is shown in capitals. */
  buttonLine: string;
}

export const PlanSheetVariants = Object.freeze({
  bottomsheet: Object.freeze<PlanSheetVariant>({
    card: { width: 0.42, widthOfW: true, height: 155 },
    gapBeforeButton: 15,
    buttonHeight: 55,
    buttonLine: 'buy Nomvi',
  }),
  UnlockOffer: Object.freeze<PlanSheetVariant>({
    card: { width: 172, height: 150 },
    gapBeforeButton: 0,
    buttonHeight: 50,
    buttonLine: 'buy gold one',
  }),
});

export const PLANS = ['3 months', '12 months'] as const;

/**
 * Builds the sheet's content for one opening. The choice stays in the
 * screen's `selectedPlan`, so it outlives the sheet but not the screen.
 */
export function planSheet(variant: PlanSheetVariant, selectedPlan: Holder<number>): ComponentType {
  function PlanSheetContent() {
    return <PlanSheet variant={variant} selectedPlan={selectedPlan} />;
  }
  return PlanSheetContent;
}

/** Opens the membership plans over the screen on top; resolves when the sheet closes. */
export function openPlanSheet(variant: PlanSheetVariant, selectedPlan: Holder<number>): Promise<void> {
  return showModalBottomSheet(cssAt(RedColor, 0.9), planSheet(variant, selectedPlan));
}

/**
 * A card's width: the variant's own where both fit side by side, else both
 * shrink evenly to share the row, so neither is cut off or overlaps the other.
 * (Two 172-wide cards need a window of 360.)
 */
export function fittedCardWidth(variant: PlanSheetVariant, W: number): number {
  const wanted = variant.card.widthOfW ? W * variant.card.width : variant.card.width;
  return Math.min(wanted, (W - 2 * SHEET_SIDE_INSET) / PLANS.length);
}

const SHEET_SIDE_INSET = 8;

interface PlanSheetProps {
  variant: PlanSheetVariant;
  selectedPlan: Holder<number>;
}

function PlanSheet({ variant, selectedPlan }: PlanSheetProps) {
  const { H, W } = useHW();
  const [selected, choose] = useHeld(selectedPlan);
  const cardWidth = fittedCardWidth(variant, W);
  return (
    // At least H×0.35: on windows under ~720 high the cards and the button need
    // more, and a fixed height would cut the buy button off.
    <View style={[styles.content, { minHeight: H * 0.35 }]} testID="plan-sheet">
      <ConfettiHeadline text={'special prices only for you'.toUpperCase()} />
      <View style={styles.plans} testID="plan-row">
        {PLANS.map((name, plan) => (
          <PlanCard
            key={name}
            name={name}
            selected={selected === plan}
            onChoose={() => choose(plan)}
            width={cardWidth}
            height={variant.card.height}
          />
        ))}
      </View>
      {variant.gapBeforeButton > 0 ? <Gap h={variant.gapBeforeButton} /> : null}
      <MembershipButton
        title={variant.buttonLine.toUpperCase()}
        line="at ₹299 for 3 months"
        lineSize={14}
        height={variant.buttonHeight}
        onPress={back}
      />
    </View>
  );
}

interface PlanCardProps {
  name: string;
  selected: boolean;
  onChoose: () => void;
  width: number;
  height: number;
}

const BADGE_RADIUS = 14;

function PlanCard({ name, selected, onChoose, width, height }: PlanCardProps) {
  const { H, W } = useHW();
  const accent = selected ? css(orangeColor) : css(transparent);
  return (
    <View style={{ width, height }} testID={`plan-card-${name}`}>
      <View style={styles.cardBox}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={name}
          aria-checked={selected}
          onPress={onChoose}
          style={[styles.panel, { borderColor: accent }]}
        >
          <Text style={styles.planName}>{name}</Text>
          <Gap h={H * 0.015} />
          <View style={styles.prices}>
            <Text style={styles.price}>₹299</Text>
            <Gap w={W * 0.02} />
            <Text style={styles.oldPrice}>₹899</Text>
          </View>
          <Gap h={H * 0.015} />
          <Text style={styles.monthly}>₹100/month</Text>
        </Pressable>
      </View>
      {/* Over the panel's corner, and answering touches itself so they never reach the panel. */}
      <View
        testID={`plan-badge-${name}`}
        style={[styles.badge, { backgroundColor: accent }]}
        onStartShouldSetResponder={() => true}
      >
        <Icon name="check" color={selected ? css(WhiteColor) : css(transparent)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SHEET_SIDE_INSET, paddingVertical: 12 },
  plans: { flexDirection: 'row', justifyContent: 'space-between' },
  cardBox: { flex: 1, paddingHorizontal: 6, paddingVertical: 16 },
  panel: {
    flex: 1,
    backgroundColor: css(WhiteColor),
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 10,
    paddingVertical: 12,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  planName: font('Bold', 16, css(BlackColor)),
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: font('Bold', 18, css(BlackColor)),
  oldPrice: { ...font('Bold', 18, css(greycolor)), textDecorationLine: 'line-through' },
  monthly: font('Bold', 16, css(darkpurple)),
  badge: {
    position: 'absolute',
    top: 4,
    right: -0.2,
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
