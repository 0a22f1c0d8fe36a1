/*
 * Draws one extra parameter as the input its numeric type calls for: a list, a switch, a number, a
 * date or, for other types, free text. The component keeps no state: the value comes in as text,
 * and an edit goes out as text through onChange, so the parent must pass the new value back for it
 * to show. ExtraParam supplies the label, the detailed text, the link and the date range, while
 * the rules module filters typed numbers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIntl } from '@/core';
import { ExtraParam } from '@/model/fares';
import type { ExtraParamDefinition, ExtraParamDto } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { ThemeColors } from '@/platform/theme';
import { DatePickerWithIcon, KitIcon, MerovinPicker, SwitchComponent } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { acceptsTypedNumber, choiceLabel, shownNumber } from '../rules/extraParams';

export interface ExtraParamFieldProps {
  /**
   * Decides the kind of input and the texts around it; the limits and the mandatory mark come from
   * extraParam instead.
   */
  definition: ExtraParamDefinition;
  /**
   * Text whatever the type: "true" or "false" for a switch, the typed digits for a number, an ISO
   * instant for a newly picked date.
   */
  value?: string | null;
  error?: string | null;
  readonly?: boolean;
  /** Called with the new value text. */
  onChange: (value: string) => void;
  /** The reference day of a date's age range; today when absent. */
  maxDepartureDate?: Date | string | null;
  /**
   * Source of the mandatory mark, of the limits for typed numbers and of the date range.
   */
  extraParam: ExtraParamDto;
}

/**
 * Draws nothing without a link, so callers can place it without testing first.
 */
function LinkIcon({ link, label }: { link?: string; label: string }) {
  if (!link) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Informazioni su ${label}`}
      onPress={() => void openExternalUrl(link)}
      hitSlop={8}
    >
      <KitIcon
        type="FontAwesome"
        name="info-circle"
        size={baseStyle.getFontSize()}
        color={ThemeColors.info}
      />
    </Pressable>
  );
}

function ErrorText({ error }: { error?: string | null }) {
  return error ? <Text style={styles.error}>{error}</Text> : null;
}

/** One extra parameter: its input by type, its detailed text and its error. */
export function ExtraParamField({
  definition,
  value,
  error,
  readonly,
  onChange,
  maxDepartureDate,
  extraParam,
}: ExtraParamFieldProps) {
  const { hl } = useIntl();
  // The mark for a mandatory parameter is part of the label text, so it also appears in the list's
  // placeholder and in the accessibility labels built from it.
  const label =
    ExtraParam.GetParamDescription(definition, hl) + (extraParam.mandatory ? ' (richiesto)' : '');
  // The detailed text is always the Italian one; a text holding "true" shows the alternative.
  const detailed = ExtraParam.GetParamDetailedDescription(
    definition,
    'it',
    definition.type === 0 && value === 'true',
  );
  // An empty or null link becomes undefined, the one absent form that LinkIcon's type accepts.
  const link = ExtraParam.GetParamLink(definition) || undefined;
  // The icon sits inside this row, so a parameter with no detailed text gets no icon from here.
  // The switch passes false because it already shows the icon beside its label, and a second one
  // would appear otherwise.
  const details = (withIcon: boolean) =>
    detailed === undefined ? null : (
      <View style={styles.detailRow}>
        <Text style={styles.detail}>{`${detailed}  `}</Text>
        {withIcon ? <LinkIcon link={link} label={label} /> : null}
      </View>
    );

  switch (definition.type) {
    // An empty value is turned into undefined so that it counts as no selection; in the other
    // direction, a cleared selection is reported as an empty text.
    case 1:
      return (
        <View style={styles.field}>
          <MerovinPicker<string>
            items={definition.values ?? []}
            idSelector={(v) => v}
            descriptionSelector={choiceLabel}
            selectedValue={value || undefined}
            label={label}
            placeHolder={label}
            disabled={readonly}
            onSelect={(v) => onChange(v ?? '')}
          />
          {details(true)}
          <ErrorText error={error} />
        </View>
      );
    // Just the exact text "true" counts as on; an absent value shows as off. Nothing is reported
    // until the user moves the switch, so an untouched parameter stays absent rather than becoming
    // "false".
    case 2:
      return (
        <View style={styles.field}>
          <SwitchComponent
            value={value === 'true'}
            disabled={readonly}
            accessibilityLabel={label}
            onChange={(on) => onChange(on ? 'true' : 'false')}
            description={
              <View style={styles.switchLabel}>
                <Text style={styles.bold}>{`${label} `}</Text>
                <LinkIcon link={link} label={label} />
              </View>
            }
          />
          {details(false)}
          <ErrorText error={error} />
        </View>
      );
    case 3:
    // Types 3 and 4 share one input: the decimal flag alone changes the keyboard, the shown text
    // and the check on typing.
    case 4: {
      const decimal = definition.type === 4;
      return (
        <View style={styles.field}>
          <LabelledInput
            label={label}
            value={shownNumber(value, decimal)}
            editable={!readonly}
            keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
            errorMessage={error ?? undefined}
            onChangeText={(text) => {
              // A refused text is dropped without a call to onChange, so the value held by the
              // parent stays the last accepted one. An accepted text goes out as typed, not as a
              // parsed number.
              if (acceptsTypedNumber(text, extraParam, decimal)) onChange(text);
            }}
          />
          {details(true)}
        </View>
      );
    }
    // With no range both limits are undefined and the picker gets no bounds. A picked date is sent
    // as toISOString text, which is in UTC, and a cleared one as an empty text.
    case 5: {
      const range = ExtraParam.getDateRange(extraParam, maxDepartureDate ?? undefined);
      const date = ExtraParam.parseDateValue(value);
      return (
        <View style={styles.field}>
          <DatePickerWithIcon
            title={label}
            value={date ?? null}
            minDate={range?.from}
            maxDate={range?.to}
            disabled={readonly}
            iconType="FontAwesome"
            iconName="calendar"
            accessibilityLabel={label}
            onChange={(chosen) => onChange(chosen ? chosen.toISOString() : '')}
          />
          {details(true)}
          <ErrorText error={error} />
        </View>
      );
    }
    // Type 0 lands here too, although its value "true" selects the alternative detailed text
    // above. Typed text is passed on without any filter.
    default:
      return (
        <View style={styles.field}>
          <LabelledInput
            label={label}
            value={value ?? ''}
            editable={!readonly}
            errorMessage={error ?? undefined}
            onChangeText={onChange}
          />
          {details(true)}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  field: { marginBottom: baseStyle.getMargin() },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: baseStyle.getMargin(),
    flexWrap: 'wrap',
  },
  detail: { fontStyle: 'italic', fontSize: baseStyle.getFontSizeSmall(), color: '#555555' },
  switchLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    marginLeft: baseStyle.getMargin(),
  },
  bold: { fontWeight: 'bold', fontSize: baseStyle.getFontSize() },
  error: {
    color: ThemeColors.danger,
    fontSize: baseStyle.getFontSizeSmall(),
    marginHorizontal: baseStyle.getMargin(),
  },
});
