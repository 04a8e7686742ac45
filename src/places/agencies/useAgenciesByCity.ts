import { useCallback, useState } from 'react';
import { useStateHolder, useStateListener } from '../../app/state';
import { AgenciesController } from './AgenciesController';
import { AgenciesFailure, AgenciesLoaded, AgenciesLoading, type AgenciesState } from './agenciesStates';
import type { AgencyGroup } from './agencyRecords';

export type AgenciesByCityStatus =
  { kind: 'loading' } | { kind: 'loaded' } | { kind: 'failure'; message: string };

export interface AgenciesByCityView {
  groups: AgencyGroup[];
  status: AgenciesByCityStatus;
  /** The label of the open section; none when every section is closed. */
  openLabel: string | null;
  /** A tap on a section's header: opens it when it is not the open one, closes it when it is. */
  toggle(label: string): void;
}

/** The cities' sections follow the agencies controller of the page; one section is open at a time. */
export function useAgenciesByCity(): AgenciesByCityView {
  const controller = useStateHolder(AgenciesController);
  const [groups, setGroups] = useState<AgencyGroup[]>([]);
  const [status, setStatus] = useState<AgenciesByCityStatus>({ kind: 'loading' });
  const [openLabel, setOpenLabel] = useState<string | null>(null);

  const onState = useCallback((state: AgenciesState) => {
    if (state instanceof AgenciesLoading) setStatus({ kind: 'loading' });
    else if (state instanceof AgenciesFailure) setStatus({ kind: 'failure', message: state.message });
    else if (state instanceof AgenciesLoaded) {
      setGroups(state.groups);
      setStatus({ kind: 'loaded' });
    }
  }, []);
  useStateListener(controller, onState);

  const toggle = useCallback((label: string) => {
    setOpenLabel((current) => (current === label ? null : label));
  }, []);

  return { groups, status, openLabel, toggle };
}
