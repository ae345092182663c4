import { StyleSheet, View } from 'react-native';

import type { Article } from '@/api/records';
import { useAppSelector } from '@/app/hooks';
import { CrashScreen } from '@/components/CrashScreen';
import { colorBlack, metrics } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { HomeContent } from './HomeContent';
import { selectHomeView } from './homeView';
import { useHomeLoads } from './useHomeLoads';

export function HomeScreen({ navigation, appState }: SceneProps<'home'>) {
  useHomeLoads(appState);
  const view = useAppSelector(selectHomeView);
  const openArticle = (news: Article) => openScene(navigation, 'NewsDetail', { news });

  if (view === 'crash') return <CrashScreen />;
  return (
    <View style={styles.root} testID="home-screen">
      {view === 'loading' && <LoadingAnimation />}
      {view === 'content' && <HomeContent onOpenArticle={openArticle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorBlack, marginBottom: metrics.bottomBarHeight },
});
