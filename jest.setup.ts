import './src/testing/settleFrames';

import { configure } from '@testing-library/react-native';

import { setChartAnimations } from '@/shared/ui/charts/chartAnimation';
import { installConsoleGuard } from '@/testing/consoleGuard';

// Tests run with the settings a developer would build with.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:0';
process.env.EXPO_PUBLIC_IMAGE_BASE_URL ??= 'https://images.test';

// A busy machine can take more than the default second to render a whole page; a
// real fault still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// Charts draw their final picture at once; their animation has a test of its own.
setChartAnimations(false);

// A test that writes to console.error or console.warn fails; see the known messages there.
installConsoleGuard();
