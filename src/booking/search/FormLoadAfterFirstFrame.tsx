import { useEffect } from 'react';
import { useStateHolder } from '../../app/state';
import { afterFrame } from '../../app/views/afterFrame';
import { TripSearchController } from '../controllers/TripSearchController';
import { InitTravelFormEvent } from '../controllers/tripSearchEvents';

/**
 * Asks the trip search controller above for the form once the screen's first frame is drawn: the
 * screen is drawn without waiting for, or competing with, the form's first request.
 */
export function FormLoadAfterFirstFrame() {
  const controller = useStateHolder(TripSearchController);
  useEffect(() => afterFrame(() => controller.add(new InitTravelFormEvent())), [controller]);
  return null;
}
