// Writes the smallest Expo app of the project's SDK into a folder, as the benchmark's baseline.
// It lives inside the project, so Node and Metro find the project's node_modules by walking up.
const fs = require('node:fs');
const path = require('node:path');

const SHARED_DEPENDENCIES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const APP_TSX = `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page} accessibilityLabel="splash">
      <Text style={styles.text}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#202427' },
  text: { color: '#ffffff', fontSize: 18 },
});
`;

const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

function writeBareApp(dir, projectPackage) {
  fs.mkdirSync(dir, { recursive: true });
  const dependencies = {};
  for (const name of SHARED_DEPENDENCIES) {
    const version = projectPackage.dependencies?.[name];
    if (version) dependencies[name] = version;
  }
  const pkg = { name: 'bench-bare', version: '1.0.0', private: true, main: 'index.ts', dependencies };
  const app = {
    expo: {
      name: 'Bare',
      slug: 'bench-bare',
      version: '1.0.0',
      android: { package: 'com.example.benchbare' },
      web: { bundler: 'metro', output: 'single' },
    },
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2) + '\n');
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(app, null, 2) + '\n');
  fs.writeFileSync(path.join(dir, 'App.tsx'), APP_TSX);
  fs.writeFileSync(path.join(dir, 'index.ts'), INDEX_TS);
  return dir;
}

module.exports = { writeBareApp };
