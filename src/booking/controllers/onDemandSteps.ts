import { errorText } from '../../backend/answers';
import { TravelFailureState, type TripSearchState } from './tripSearchStates';

/**
 * The states of one step whose code comes on demand; a fetch of that code that fails answers as a
 * failed request, so every request still gets its answer.
 */
export async function* onDemandStep<Code>(
  code: () => Promise<Code>,
  step: (loaded: Code) => AsyncGenerator<TripSearchState>,
): AsyncGenerator<TripSearchState> {
  let loaded: Code;
  try {
    loaded = await code();
  } catch (error) {
    yield new TravelFailureState(errorText(error));
    return;
  }
  yield* step(loaded);
}
