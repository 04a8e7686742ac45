import { main } from './root/programEntry';

const E2E_MODE = 'e2e';

// The e2e build swaps in the recording stand-ins; the import keeps them out of the product bundle.
void main(
  import.meta.env.MODE === E2E_MODE
    ? async () => (await import('./platform/e2e/adapters')).createE2EDeviceAdapters()
    : undefined,
);
