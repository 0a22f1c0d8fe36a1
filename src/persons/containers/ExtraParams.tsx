import React from 'react';
import { View } from 'react-native';

import { useLoad, useStore } from '@/core';
import { AllFareCategoriesStore } from '@/model/fares';
import { Constants } from '@/model/constants';
import type { ExtraParamDefinition, ExtraParamDto, ExtraParamValues } from '@/model/wire';
import { ExtraParamField } from '../components/ExtraParamField';
import { readonlyFromCard, shownParams } from '../rules/extraParams';
import { usePerson } from '../stores/PersonsCacheStore';
import { withExtraData } from './withExtraData';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';

interface ExtraParamsProps {
  /** The parameters of a category, in the order shown. */
  extraParams?: readonly ExtraParamDto[] | null;
  extraData?: ExtraParamValues | null;
  /** Called with the whole record, the edited key changed. */
  onChange: (values: ExtraParamValues) => void;
  errors?: Record<string, string> | null;
  /** The card whose values make their fields read-only. */
  fromPersonId?: string | null;
  /** The reference day of the dates' age ranges; today when absent. */
  maxDepartureDate?: Date | string | null;
  /** The definitions by key; absent while they load. */
  extraParamsData?: Record<string, ExtraParamDefinition>;
}

/** The extra-parameter editor: one field per parameter whose definition is known. */
function ExtraParamsEditor({
  extraParams,
  extraData,
  onChange,
  errors,
  fromPersonId,
  maxDepartureDate,
  extraParamsData,
}: ExtraParamsProps) {
  const card = usePerson(fromPersonId);
  const shown = shownParams(extraParams, extraParamsData);
  if (shown.length === 0) return null;
  return (
    <View testID="extra-params">
      {shown.map(({ param, definition }) => (
        <ExtraParamField
          key={param.key}
          definition={definition}
          extraParam={param}
          value={extraData?.[param.key]}
          error={errors?.[param.key]}
          maxDepartureDate={maxDepartureDate}
          readonly={!!fromPersonId && readonlyFromCard(param.key, card, Constants.DATEOFBIRTHKEY)}
          onChange={(value) => onChange({ ...(extraData ?? {}), [param.key]: value })}
        />
      ))}
    </View>
  );
}

/** The editor bound to the definitions. */
const ExtraParams = withExtraData(ExtraParamsEditor)(
  (store) => store.allByKey(),
  'extraParamsData',
);
export default ExtraParams;

interface ExtraParamsInsertionProps {
  fareCategoryId?: string | null;
  value?: ExtraParamValues | null;
  onChange: (values: ExtraParamValues) => void;
  errors?: Record<string, string> | null;
}

const noParams: ExtraParamDto[] = [];

/** The editor for the parameters of one fare category; no field is read-only. */
function ExtraParamsInsertion({
  fareCategoryId,
  value,
  onChange,
  errors,
}: ExtraParamsInsertionProps) {
  const loaded = useStore(AllFareCategoriesStore, (s) => s.isInitialized());
  useLoad(!loaded && FareCategoriesActions.GetAll);
  const params = useStore(
    AllFareCategoriesStore,
    (s) => (fareCategoryId ? s.get(fareCategoryId)?.extraParams : undefined) ?? noParams,
  );
  return <ExtraParams extraParams={params} extraData={value} onChange={onChange} errors={errors} />;
}

export { ExtraParamsEditor as __ExtraParams, ExtraParamsInsertion as __ExtraParamsInsertion };
