/*
 * Shows one cost item with its price and, while open, its quantity picker, option pickers and
 * checkboxes. The item's values belong to the owner: edits go out through `onChange` and come back
 * in as a new `costGroup`. Only the switch position is local state, and each change of it makes
 * the owner reset the item through `onCollapse`. A required item has no switch, so it opens only
 * through `expanded`.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import CheckboxField from '@/components/CheckboxField';
import LabeledSwitch from '@/components/LabeledSwitch';
import PickerField from '@/components/PickerField';
import { t } from '@/messages';
import { currencyFormat } from '@/utils';

import {
  isCostOption,
  quantityOf,
  type CategoryName,
  type CostItemModel,
  type CostOption,
  type Selections,
} from '../offerModel';
import { unitCostCents } from '../money';
import styles from './styles';

export interface CostItemGroupProps {
  costGroup: CostItemModel;
  disabled?: boolean;
  showDivider?: boolean;
  expanded?: boolean;
  type: CategoryName;
  index: number;
  /**
   * For 'selectedGroups' the value is the complete new map, not just the changed entry.
   */
  onChange: (value: unknown, field: 'kevra_quantity' | 'selectedGroups') => void;
  /**
   * Called on opening as well as on closing, with quantity 0 both times; the selections are the
   * item's defaults when on and empty when off.
   */
  onCollapse: (type: CategoryName, costGroup: CostItemModel, index: number, quantity: number, selections: Selections) => void;
}

export function CostItemGroup({
  costGroup,
  disabled = false,
  showDivider = false,
  expanded = false,
  type,
  index,
  onChange,
  onCollapse,
}: CostItemGroupProps) {
  const [switchOn, setSwitchOn] = useState(false);
  // An effect event reads the latest props without being a dependency. If the effect depended on
  // `costGroup`, every edit would run the reset again and wipe the parent's choices.
  const reset = useEffectEvent((on: boolean) =>
    onCollapse(type, costGroup, index, 0, on ? costGroup.defaultSelectedGroups : {}),
  );

  // On first display and on every flip of the switch the owner resets the item.
  useEffect(() => {
    reset(switchOn);
  }, [switchOn]);

  const title = typeof costGroup.kevra_title === 'string' ? costGroup.kevra_title : '';
  const open = expanded || switchOn;
  // The lowest quantity for this type serves as the picker's placeholder, so it is filtered out of
  // the listed quantities to avoid appearing twice.
  const placeholderValue = type === 'required' ? 1 : 0;
  const quantity = quantityOf(costGroup);
  const unitPrice = unitCostCents(costGroup.kevra_unitcost);
  const groupsOfOptions = costGroup.groups.filter((g) => g.type === 'group');
  const labelOptions = costGroup.groups.filter((g) => g.type === 'label');

  // Copies the map so that the other groups' choices are kept and the owner's object is not
  // mutated.
  const choose = (key: string, value: CostOption | { selectedLabel: string; value: boolean }) =>
    onChange({ ...costGroup.selectedGroups, [key]: value }, 'selectedGroups');

  return (
    <View>
      <View style={styles.itemRow}>
        {type === 'required' ? (
          <Text style={styles.itemTitle}>{title}</Text>
        ) : (
          <LabeledSwitch label={title} checked={open} onChange={() => setSwitchOn((on) => !on)} />
        )}
        <Text style={styles.price}>
          {t('costPerItem', { amount: currencyFormat(unitPrice / 100) })}
        </Text>
      </View>
      {open ? (
        <>
          <View style={styles.field}>
            <PickerField
              inputLabel={t('quantity')}
              disabled={disabled}
              placeholder={{ label: String(placeholderValue), value: placeholderValue }}
              items={(costGroup.maxQuantity ?? [])
                .filter((q) => q !== placeholderValue)
                .map((q) => ({ label: String(q), value: String(q), key: String(q) }))}
              // The placeholder is matched by its own value, the listed quantities by their text.
              value={quantity <= 0 ? undefined : quantity === placeholderValue ? placeholderValue : String(quantity)}
              onValueChange={(value) => onChange(value, 'kevra_quantity')}
            />
          </View>
          {groupsOfOptions.map((group) => {
            // The first option acts as the placeholder and the rest are listed. The placeholder
            // carries that option's real flag key, so going back to it is still a proper choice.
            const [first, ...others] = group.values;
            const chosen = costGroup.selectedGroups[group.name];
            return (
              <View key={group.name} style={styles.field}>
                <PickerField
                  inputLabel={t('optionLabel', { value: groupsOfOptions.length > 1 ? ` ${group.number}` : '' })}
                  disabled={disabled}
                  placeholder={first ? { label: first.label, value: first.value } : {}}
                  items={others.map((option) => ({ label: option.label, value: option.value, key: option.value }))}
                  value={isCostOption(chosen) ? chosen.value : undefined}
                  onValueChange={(flagKey) => {
                    // Searches all of the group's values, including the first; a value that
                    // matches none of them is ignored.
                    const option = group.values.find((o) => o.value === flagKey);
                    if (option) choose(group.name, option);
                  }}
                />
              </View>
            );
          })}
          {labelOptions.length > 0 ? (
            <View style={styles.checkRow}>
              {labelOptions.map((option) => {
                // After a reset to empty selections there is no entry, and the box shows
                // unchecked.
                const entry = costGroup.selectedGroups[option.selectedLabel];
                // Group choices and checkbox entries share one map, so the kind of entry is tested
                // before its `value` is read as a boolean.
                const checked = !!entry && !isCostOption(entry) && entry.value;
                return (
                  <CheckboxField
                    key={option.selectedLabel}
                    label={option.name}
                    checked={checked}
                    disabled={disabled}
                    styleOverride={styles.checkBox}
                    onChange={(value) => choose(option.selectedLabel, { selectedLabel: option.selectedLabel, value })}
                  />
                );
              })}
            </View>
          ) : null}
          {showDivider ? <View style={styles.divider} /> : null}
        </>
      ) : null}
    </View>
  );
}
