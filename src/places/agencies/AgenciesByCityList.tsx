/*
 * Draws one collapsible section per city from what `useAgenciesByCity` returns. A failure takes
 * the place of the whole list, while the searching indicator shows only as long as no groups are
 * there yet.
 */
import { ErrorView, HeaderPage, SearchingIndicator } from '../../app/views';
import { CityAgenciesSection } from './CityAgenciesSection';
import { AgenciesTexts } from './texts';
import { useAgenciesByCity } from './useAgenciesByCity';

/** All of the operator's agencies, one section per city. Stands under `AgenciesPage`. */
export function AgenciesByCityList() {
  // `openLabel` is compared with the label of each group, so opening one city closes the one
  // before it.
  const { groups, status, openLabel, toggle } = useAgenciesByCity();
  return (
    <HeaderPage title={AgenciesTexts.listTitle}>
      {status.kind === 'loading' && groups.length === 0 && <SearchingIndicator />}
      {status.kind === 'failure' && <ErrorView message={status.message} />}
      {status.kind !== 'failure' && (
        <div style={{ overflowY: 'auto' }}>
          {groups.map((group) => (
            <CityAgenciesSection
              key={group.label}
              group={group}
              open={openLabel === group.label}
              onToggle={toggle}
            />
          ))}
        </div>
      )}
    </HeaderPage>
  );
}
