import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { JyCashHomeScreen } from './JyCashHomeScreen';
import { JyCashVariantContext } from './VariantContext';
import { JY100, JY1000, JY50, type JyCashVariant } from './variants';

/**
 * One stack per variant, each its own navigator and screen instance, so Jy100, Jy50 and
 * Jy1000 never share state. Every piece below reads its variant from the context.
 */
function variantStack(variant: JyCashVariant) {
  const Stack = createNativeStackNavigator();
  function VariantStack() {
    return (
      <JyCashVariantContext.Provider value={variant}>
        <Stack.Navigator screenOptions={modalStackOptions}>
          <Stack.Screen name={variant.screenName} component={JyCashHomeScreen} />
        </Stack.Navigator>
      </JyCashVariantContext.Provider>
    );
  }
  VariantStack.displayName = `${variant.route}Stack`;
  return VariantStack;
}

export const Jy50Stack = variantStack(JY50);
export const Jy1000Stack = variantStack(JY1000);

const JyCashStack = variantStack(JY100);
export default JyCashStack;
