package com.agentremit.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
