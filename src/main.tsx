import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function Main(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <Text accessibilityRole="header" style={styles.title}>
        Corvana
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#ffffff', fontSize: 24 },
});
