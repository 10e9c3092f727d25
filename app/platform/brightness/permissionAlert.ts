import { Alert, Linking } from 'react-native';

import { EventLog } from '../../lib/EventLog';

/** Tells the viewer the screen brightness may not be changed, and offers the settings page that grants it. */
export function showBrightnessPermissionAlert(): void {
  Alert.alert('没有权限', '您无权限改变屏幕亮度', [
    { text: '好的', style: 'cancel' },
    {
      text: '打开设置',
      onPress: () => {
        Linking.openSettings().catch(EventLog.logError);
      },
    },
  ]);
}
