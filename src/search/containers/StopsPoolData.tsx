import React, { useState } from 'react';

import { useLoad, useStore } from '@/core';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Stop, StopsPool } from '@/model/wire';
import { StopsPoolActions } from '../actions/StopsPoolActions';
import { StopsPoolStore } from '../stores/StopsPoolStore';
import { StopsStore } from '../stores/StopsStore';
import { StopData } from './StopData';

/** The full list first, then the batch for an id the list lacks. */
async function loadPool(id: string): Promise<void> {
  await StopsPoolActions.requestAll();
  if (!StopsPoolStore.get(id)) await StopsPoolActions.getManyAccumulated([id]);
}

/** The batch alone, for an id given later while the full list is held. */
async function askPool(id: string): Promise<void> {
  await StopsPoolActions.getManyAccumulated([id]);
}

interface StopsPoolDataProps {
  id: string | null | undefined;
  selector: (pool: StopsPool) => React.ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A text made of one pool, by id; an empty text while it is unknown. */
function StopsPoolData({ id, selector, style }: StopsPoolDataProps) {
  const pool = useStore(StopsPoolStore, (store) => store.get(id));
  const [mountedWith] = useState(id);
  const later = id !== mountedWith && StopsPoolStore.isInitialized();
  useLoad(!!id && !pool && (later ? askPool : loadPool), id as string);

  const shown = pool ? selector(pool) : '';
  if (typeof shown === 'string' || typeof shown === 'number') {
    return <Text style={style}>{shown}</Text>;
  }
  return <>{shown}</>;
}
StopsPoolData.getStopsPool = (id: string) => StopsPoolStore.get(id);

interface LabelProps {
  id: string | null | undefined;
  style?: StyleProp<TextStyle>;
}

export const StopPoolDescription = ({ id, style }: LabelProps) => (
  <StopsPoolData id={id} style={style} selector={(p) => p.description} />
);
export const StopPoolShortDescription = ({ id, style }: LabelProps) => (
  <StopsPoolData id={id} style={style} selector={(p) => p.shortDescription} />
);

interface StopOrPoolDataProps extends LabelProps {
  selector: (stop: Stop | undefined, pool: StopsPool | undefined) => React.ReactNode;
}

/** A stop's text when the id is a stop's, else a pool's. */
function StopOrPoolData({ id, selector, style }: StopOrPoolDataProps) {
  if (StopsStore.get(id) || !StopsPoolStore.get(id)) {
    return (
      <StopData
        id={id}
        style={style}
        selector={(stop) => selector(stop, undefined)}
        else={
          <StopsPoolData id={id} style={style} selector={(pool) => selector(undefined, pool)} />
        }
      />
    );
  }
  return <StopsPoolData id={id} style={style} selector={(pool) => selector(undefined, pool)} />;
}

/** A pass's departure: the stop's description, or the pool's short name. */
export const SubscriptionDepartureDescription = ({ id, style }: LabelProps) => (
  <StopOrPoolData
    id={id}
    style={style}
    selector={(stop, pool) => (stop ? stop.description : (pool?.shortDescription ?? ''))}
  />
);
