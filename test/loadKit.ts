// Tests look kit pieces up synchronously, as a screen does once the app has loaded the whole kit.
// Files run in plain Node draw nothing and skip it.
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';

if (typeof document !== 'undefined') await loadPackageKit();
