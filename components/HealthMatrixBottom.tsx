import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import {
  InitialAssessmentActions,
  selectRecommendedProducts,
} from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

import { CustomButton, type CustomButtonProps } from './CustomButton';
import { CustomText } from './CustomText';
import { healthMetricHelpTexts } from './healthMetricHelpTexts';
import { MeasuringHelpSheet } from './MeasuringHelpSheet';
import { useAnsweredSince } from './useAnsweredSince';

export type HealthMatrixBottomProps = {
  /** The save button was pressed. */
  onPress?: () => void;
  /** "Don't save" was pressed. */
  onSkipPress?: () => void;
  /** The save button's caption. */
  title?: string;
  /** Draws the save button disabled; the two links stay active. */
  disabled?: boolean;
  /** The help key: "bmi", "bp", "cholestrol", "glucose", "hearing" or "vision". */
  modalTitle?: string;
  /** The metric's product category; absent before the first entry. */
  categoryId?: number | string | null;
  /** Replaces the bar's placement at the foot of the screen. */
  bottomContainer?: StyleProp<ViewStyle>;
};

/** What sets the entry and the edit bar apart. */
export type SaveBarLook = {
  Button: ComponentType<CustomButtonProps>;
  defaultTitle: string;
  helpColor: string;
  skipColor: string;
};

const ENTRY_LOOK: SaveBarLook = {
  Button: CustomButton,
  defaultTitle: 'Save',
  helpColor: 'rgba(96, 83, 218, 1)',
  skipColor: Colors.buttonBorder,
};

/**
 * The foot of a health-metric screen: "Help me measure", the save button and "Don't save". The
 * help sheet explains how to measure the metric and lists the products of its category.
 */
export function HealthMatrixBottom({
  onPress,
  onSkipPress,
  title,
  disabled = false,
  modalTitle,
  categoryId,
  bottomContainer,
  look = ENTRY_LOOK,
}: HealthMatrixBottomProps & { look?: SaveBarLook }) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const products = useAppSelector(selectRecommendedProducts);
  const [helpOpen, setHelpOpen] = useState(false);

  const category = categoryId ? categoryId : null;
  // The store keeps the products of whichever screen asked last: only those that arrived after
  // this bar asked for its own category are the metric's.
  const ownProducts = useAnsweredSince(products, category, () => {
    if (category !== null) {
      dispatch(InitialAssessmentActions.GET_RECOMMENDED_PRODUCTS({ categoryId: category }));
    }
  });
  const shownProducts = ownProducts && Array.isArray(products) ? products : [];

  const helpText = modalTitle ? healthMetricHelpTexts[modalTitle] : undefined;
  const { Button } = look;

  return (
    <View style={[styles.bar, bottomContainer ?? styles.placement]}>
      <CustomText
        text="Help me measure"
        f16
        popSemiBold
        textColor={look.helpColor}
        onPress={() => setHelpOpen(true)}
        style={styles.link}
      />
      <Button
        title={title || look.defaultTitle}
        showGradient
        disabled={disabled}
        onPress={onPress}
        style={styles.save}
      />
      <CustomText
        text="Don't save"
        f18
        popMedium
        textColor={darkMode ? DarkModeColors.black : look.skipColor}
        onPress={onSkipPress}
        style={[styles.link, styles.skip]}
      />
      <MeasuringHelpSheet
        visible={helpOpen}
        onCancel={() => setHelpOpen(false)}
        helpText={helpText}
        products={shownProducts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  placement: { position: 'absolute', bottom: '2%', width: wpx(428), alignSelf: 'center' },
  link: { width: wpx(316), textAlign: 'center' },
  save: { marginVertical: hpx(20) },
  skip: { marginBottom: hpx(20) },
});
